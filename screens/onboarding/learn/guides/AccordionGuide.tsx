/*
 * Draws a help guide as a list of sections, at most one open at a time. The outline gives the
 * order and kind of the entries, while `path` turns section and member keys into translation keys
 * that are read at each render. A press logs the event, changes the open section and, on opening,
 * scrolls the list after a delay. An open section draws either `RichContent` or one `Entry` for
 * each outline entry, both reading their texts through a function bound to that section.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { useRef, useState } from 'react';
import { Image, LayoutAnimation, Pressable, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { logEvent, sentryErrorCatch } from '@/ui/kit/env';
import type { ScrollViewRef } from '@/ui/kit/refs';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { type TextKey, useT } from '@/ui/kit/useT';

import { HelpScroll } from '../HelpScroll';
import { useHelpTitleBar } from '../helpTitleBar';
import { parseIconMarker } from './iconMarker';
import type { EntryOutline, GuideOutline, SectionOutline } from './outlines';

const myLifePicture = require('@/assets/images/tutorial/basic_tutorial_my_life_screen/my_life.jpg');

/** How long after a section opens the list scrolls to it: the opening has been laid out by then. */
export const EXPAND_SCROLL_MS = 100;

interface Colors {
  /**
   * Also colors the section titles, the entries, their dots and their markers, not only the
   * guide's label.
   */
  label: string;
  /**
   * Passed through `legibleOn` against the background before it is drawn, so the color shown may
   * differ from this one.
   */
  subTitle: string;
  icon: string;
}

/**
 * A guide of sections that open one at a time under a label. Its shape is fixed by the outline; every
 * text is read afresh by its path in the user's language, so a change of language redraws it in place.
 */
export function AccordionGuide({ outline }: { outline: GuideOutline }) {
  const t = useT();
  const theme = useAppTheme();
  const colors: Colors = theme.Screen[outline.colors];
  const bar = useHelpTitleBar();
  const list = useRef<ScrollViewRef>(null);
  // Key of the open section, or null when all are closed. A single key is what keeps two sections
  // from being open together.
  const [open, setOpen] = useState<string | null>(null);

  const press = (section: SectionOutline) => {
    // Logged for closing presses too.
    logEvent(outline.event);
    // Must come before the state change, as it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // With 't1' open, a press on 't2' closes the one and opens the other in a single update. A
    // second press on 't2' sets null and ends without a scroll.
    const opening = open !== section.key;
    setOpen(opening ? section.key : null);
    if (!opening) return;
    // Not cancelled when the guide closes: a scroll that finds no list left does nothing.
    setTimeout(() => {
      // An error thrown in a timer reaches no React error boundary, so it is caught and reported
      // here.
      try {
        // In the basic tutorial 't1' to 't4' go back to the top, and the later sections to the end
        // of the list, which now includes the opened texts.
        if (section.expand === 'top') list.current?.scrollTo({ x: 0, y: 0, animated: true });
        else list.current?.scrollToEnd();
      } catch (error) {
        sentryErrorCatch(error);
      }
    }, EXPAND_SCROLL_MS);
  };

  // For example, `path('t7', 'b2', 'title')` in the basic tutorial gives
  // 'BasicTutorialScreenContent.t7.b2.title'.
  const path = (...parts: string[]): TextKey => `${outline.content}.${parts.join('.')}`;
  return (
    <HelpScroll titleBar={{ ...bar, title: t(outline.title) }} listRef={list} tabBarRoom>
      <TextRegular style={{ fontSize: 15, margin: 20, color: colors.label }}>{t(outline.label)}</TextRegular>
      {outline.sections.map((section) => {
        const isOpen = open === section.key;
        const title = t(path(section.key, 'title'));
        // The outline names the member because its spelling varies between 'subtitle' and
        // 'subTitle'. Without one, the title stands alone, with no dash after it.
        const subtitle = section.subtitle ? t(path(section.key, section.subtitle)) : null;
        return (
          <View key={section.key} style={{ backgroundColor: theme.Screen.background, marginBottom: 2 }}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={isOpen}
              accessibilityLabel={subtitle ? `${title} - ${subtitle}` : title}
              onPress={() => press(section)}
              style={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}
            >
              <AntDesign
                testID="section-state"
                name={isOpen ? 'minus-square' : 'plus-square'}
                size={30}
                color={colors.icon}
              />
              <TextSemiBold style={{ fontSize: 18, marginLeft: 10, color: colors.label }}>
                {subtitle ? `${title} - ` : title}
              </TextSemiBold>
              {subtitle ? (
                <TextRegular
                  numberOfLines={2}
                  style={{
                    flex: 1,
                    fontSize: 12,
                    color: legibleOn(colors.subTitle, theme.Screen.background),
                  }}
                >
                  {subtitle}
                </TextRegular>
              ) : null}
            </Pressable>
            {isOpen ? (
              <View style={{ paddingHorizontal: 10, paddingBottom: 10 }}>
                {section.entries === 'rich' ? (
                  <RichContent read={(m) => t(path(section.key, m))} color={colors.label} />
                ) : (
                  section.entries.map((entry) => (
                    <Entry
                      key={typeof entry === 'string' ? entry : entry.key}
                      entry={entry}
                      read={(...m) => t(path(section.key, ...m))}
                      colors={colors}
                      outline={outline}
                    />
                  ))
                )}
              </View>
            ) : null}
          </View>
        );
      })}
    </HelpScroll>
  );
}

const Dot = ({ color }: { color: string }) => <Entypo name="dot-single" size={20} color={color} />;

/**
 * Draws one entry: a plain string is a single dotted line, and a group is a dotted title with its
 * items below.
 */
function Entry(props: {
  entry: EntryOutline;
  /**
   * Takes members below the section, so a group's item is read as `read('b2', 'b1')` and its title
   * as `read('b2', 'title')`.
   */
  read: (...members: string[]) => string;
  colors: Colors;
  outline: GuideOutline;
}) {
  const { entry, read, colors, outline } = props;
  // `flex: 1` lets a long text wrap in the room beside its dot or marker.
  const text = { flex: 1, fontSize: 14, color: colors.label } as const;
  if (typeof entry === 'string')
    return (
      <View style={{ flexDirection: 'row' }}>
        <Dot color={colors.label} />
        <TextRegular style={text}>{read(entry)}</TextRegular>
      </View>
    );
  // The marker comes from the translated `style` text and serves all items of the group. Where the
  // outline allows no icons, or the text can't be parsed, it is null and the items are numbered
  // "1.", "2." and so on.
  const marker = outline.iconMarkers ? parseIconMarker(read(entry.key, 'style')) : null;
  return (
    <View style={{ flexDirection: 'row' }}>
      <Dot color={colors.label} />
      <View style={{ flex: 1 }}>
        <TextRegular style={{ fontSize: 14, color: colors.label }}>{read(entry.key, 'title')}</TextRegular>
        {entry.items.map((item, i) => (
          <View key={item} style={{ flexDirection: 'row' }}>
            {marker ? (
              <View style={{ width: 20, height: 20, alignItems: 'center', justifyContent: 'center' }}>
                <marker.Font name={marker.glyph} size={marker.size} color={colors.label} />
              </View>
            ) : (
              <TextRegular
                style={{ width: outline.markerWidth, textAlign: 'center', fontSize: 14, color: colors.label }}
              >{`${i + 1}.`}</TextRegular>
            )}
            <TextRegular style={text}>{read(entry.key, item)}</TextRegular>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The basic tutorial's first section: two runs in bold within the text, then a picture of My Life. */
function RichContent({ read, color }: { read: (member: string) => string; color: string }) {
  const { windowWidth } = useWindowDimensions();
  // Takes off the section body's padding of 10 on both sides. A window 390 wide gives a picture of
  // 370 by 260 * 370 / 1124, about 85.6.
  const width = (windowWidth ?? 0) - 20;
  // The bold runs are nested in one text element, so all four pieces flow and wrap as a single
  // paragraph.
  return (
    <View>
      <TextRegular style={{ fontSize: 14, color }}>
        {read('text1')}
        <TextSemiBold style={{ fontSize: 14, color }}>{read('text2')}</TextSemiBold>
        {read('text3')}
        <TextSemiBold style={{ fontSize: 14, color }}>{read('text4')}</TextSemiBold>
      </TextRegular>
      <Image
        testID="my-life-picture"
        source={myLifePicture}
        accessibilityIgnoresInvertColors
        style={{ width, height: (260 * width) / 1124, marginVertical: 20 }}
      />
      <TextRegular style={{ fontSize: 14, color }}>{read('text5')}</TextRegular>
    </View>
  );
}
