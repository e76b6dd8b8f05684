import { useAppTheme } from '@/ui/cells/theme';

import { type Story, stories } from './stories/stories';
import { DotLine, Heading, Paragraph, StoryPage, StoryPicture, useContent } from './stories/StoryPage';

/** A bullet's picture stands under its text, narrower by the dot and the bullet's indent. */
const BULLET_INDENT = 40;

function StoryScreen({ story }: { story: Story }) {
  const theme = useAppTheme();
  const colors: { contentText: string; label?: string } = theme.Screen[story.colors];
  const color = colors.contentText;
  const dot = colors.label ?? color;
  const read = useContent(story.content);
  const lastIndex = story.blocks.length - 1;
  return (
    <StoryPage title={story.title}>
      {story.blocks.map((block, i) => {
        if ('picture' in block && !('bullet' in block))
          return <StoryPicture key={i} picture={block.picture} />;
        if ('bullet' in block)
          return (
            <DotLine key={i} text={read(block.bullet)} dot={dot} color={color} indent={10}>
              {block.picture ? <StoryPicture picture={block.picture} narrower={BULLET_INDENT} /> : null}
            </DotLine>
          );
        if (block.heading) return <Heading key={i} text={read(block.text)} color={color} />;
        return (
          <Paragraph
            key={i}
            text={read(block.text)}
            color={color}
            last={i === lastIndex}
            links={block.links}
          />
        );
      })}
    </StoryPage>
  );
}

/** Why the app was made, and who uses it. */
export const StoryStashwellScreen = () => <StoryScreen story={stories.StoryStashwellScreen} />;
/** A household that shares one account. */
export const StoryFamiliesScreen = () => <StoryScreen story={stories.StoryFamiliesScreen} />;
/** A home building project. */
export const StoryPropertyScreen = () => <StoryScreen story={stories.StoryPropertyScreen} />;
/** A race team's season. */
export const StoryRaceScreen = () => <StoryScreen story={stories.StoryRaceScreen} />;
/** A show dog's records. */
export const StoryPetsScreen = () => <StoryScreen story={stories.StoryPetsScreen} />;
/** Boats, sleds and other outdoor motor toys. */
export const StoryToysScreen = () => <StoryScreen story={stories.StoryToysScreen} />;
