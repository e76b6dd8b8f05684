import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import type { EnglishTable } from '@/i18n/en';
import { useWindowDimensions } from '@/shell/dimensions';
import { useAppTheme } from '@/ui/cells/theme';
import { AutolinkTextRegular, TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { HelpScroll } from '../HelpScroll';
import { useHelpTitleBar } from '../helpTitleBar';

/** A picture and its height to its width. */
export interface Picture {
  source: ImageSourcePropType;
  ratio: number;
}

/** The card's edge (7) and the inner space of its texts (10), on both sides. */
const CARD_INSET = 34;

/**
 * The page form of the stories and the getting-organized guide: the help title bar over one card of
 * texts and pictures, scrolling clear of the tab bar at its end.
 */
export function StoryPage({ title, children }: { title: keyof EnglishTable & string; children: ReactNode }) {
  const t = useT();
  const theme = useAppTheme();
  const bar = useHelpTitleBar();
  return (
    <HelpScroll titleBar={{ ...bar, title: t(title) }} tabBarRoom>
      <View style={{ margin: 7, padding: 10, borderRadius: 5, backgroundColor: theme.Screen.background }}>
        {children}
      </View>
    </HelpScroll>
  );
}

/** A paragraph: 20 below it, none where it ends the page. */
export function Paragraph(props: { text: string; color: string; last?: boolean; links?: boolean }) {
  const Text = props.links ? AutolinkTextRegular : TextRegular;
  return (
    <Text style={{ fontSize: 14, marginBottom: props.last ? 0 : 20, color: props.color }}>{props.text}</Text>
  );
}

/** A heading sits on its paragraph, without space between. */
export const Heading = ({ text, color }: { text: string; color: string }) => (
  <TextSemiBold accessibilityRole="header" style={{ fontSize: 14, color }}>
    {text}
  </TextSemiBold>
);

/** A picture across the card's inner width (`narrower` takes off an indent), at its own ratio. */
export function StoryPicture(props: { picture: Picture; narrower?: number; square?: boolean }) {
  const { windowWidth } = useWindowDimensions();
  const width = (windowWidth ?? 0) - CARD_INSET - (props.narrower ?? 0);
  return (
    <Image
      testID="story-picture"
      source={props.picture.source}
      accessibilityIgnoresInvertColors
      style={{
        width,
        height: width * props.picture.ratio,
        marginBottom: 20,
        alignSelf: 'center',
        borderRadius: props.square ? 0 : 5,
      }}
    />
  );
}

/** A line of a list: its dot, and its text with 20 below (and what stands under the text). */
export function DotLine(props: {
  text: string;
  dot: string;
  color: string;
  indent?: number;
  children?: ReactNode;
}) {
  return (
    <View style={{ flexDirection: 'row', paddingHorizontal: props.indent }}>
      <Entypo testID="bullet-dot" name="dot-single" size={20} color={props.dot} />
      <View style={{ flex: 1 }}>
        <TextRegular style={{ fontSize: 14, marginBottom: 20, color: props.color }}>{props.text}</TextRegular>
        {props.children}
      </View>
    </View>
  );
}

/** Reads the texts of one content key by their member paths. */
export function useContent(content: keyof EnglishTable & string) {
  const t = useT();
  return (member: string) => t(`${content}.${member}`);
}
