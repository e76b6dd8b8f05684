/*
 * Builds one reading page from content keys: a bold label, an opening paragraph, a picture, a run
 * of paragraphs, numbered tips and two closing paragraphs. The arrays hold keys in reading order,
 * and `read` turns them into text as the page renders. The theme gives two colours, one for the
 * text and one for the tips' numerals and dots.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/ui/cells/theme';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { DotLine, Paragraph, StoryPage, StoryPicture, useContent } from './stories/StoryPage';

const picture = {
  source: require('@/assets/images/tutorial/getting_organized/first_steps.jpg'),
  ratio: 1590 / 1125,
};
/**
 * `p1` is left out because the picture stands between it and `p2`. `p9.p1` comes last, as it leads
 * into the tips, which sit under `p9` too.
 */
const lead = ['p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9.p1'];
/** The five tips; those with sub-points name them. */
const tips: readonly { tip: string; points?: readonly string[] }[] = [
  { tip: 'p9.b1', points: ['b1', 'b2'] },
  { tip: 'p9.b2' },
  { tip: 'p9.b3', points: ['b1', 'b2'] },
  { tip: 'p9.b4' },
  { tip: 'p9.b5', points: ['b1'] },
];

/** An essay on making a habit of recording one's things, with five numbered tips for a start. */
export function GettingOrganizedScreen() {
  const t = useT();
  const { contentText: color, label } = useAppTheme().Screen.GettingOrganized;
  // Dots reach into nested content. A tip with points keeps its sentence under `p1`, so the first
  // reads `p9.b1.p1`, then `p9.b1.b1`; one without, such as `p9.b2`, is itself the text.
  const read = useContent('GettingOrganizedScreenContent');
  const text = { fontSize: 14, marginBottom: 20, color } as const;
  return (
    <StoryPage title="GettingOrganizedScreenTitle">
      <TextSemiBold style={{ fontSize: 18, marginBottom: 20, color }}>
        {t('GettingOrganizedScreenLabel')}
      </TextSemiBold>
      <Paragraph text={read('p1')} color={color} />
      <StoryPicture picture={picture} square />
      {lead.map((member) => (
        <Paragraph key={member} text={read(member)} color={color} />
      ))}
      <View style={{ marginBottom: 20 }}>
        {tips.map(({ tip, points }, i) => (
          <View key={tip} style={{ flexDirection: 'row' }}>
            {/* Numbered here, not in the texts: the same numerals in every language. */}
            <TextRegular style={{ width: 30, textAlign: 'center', fontSize: 14, color: label }}>
              {`${i + 1}.`}
            </TextRegular>
            <View style={{ flex: 1 }}>
              <TextRegular style={text}>{read(points ? `${tip}.p1` : tip)}</TextRegular>
              {points?.map((point) => (
                <DotLine key={point} text={read(`${tip}.${point}`)} dot={label} color={color} />
              ))}
            </View>
          </View>
        ))}
      </View>
      <Paragraph text={read('p10')} color={color} />
      <Paragraph text={read('p11')} color={color} last />
    </StoryPage>
  );
}
