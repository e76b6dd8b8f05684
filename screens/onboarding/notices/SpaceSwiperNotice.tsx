/*
 * Draws the two-page introduction to Spaces for either of its notices. The notice id picks a
 * variant, which fixes the page order and the closing action, and also names the group the page
 * texts are read from. Both pages are built on each render and placed side by side in the swiper;
 * its horizontal offset is turned into a page index, and that index colours the dots. Title pieces
 * come in the order the language needs and are handed down to the pages.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StashwellIcon } from '@/icons';
import { flavor } from '@/platform/flavor';
import { palette } from '@/shell/theme';
import { joinOrder } from '@/shell/translate';
import type { NoticeClosedAction } from '@/store/slices/appGuide';
import { legibleOn } from '@/ui/cells/contrast';
import { ButtonRegular } from '@/ui/kit/button/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { BulletLine, NoticeBox, PlainLine, titleText, TwoPartTitle, useNoticeLook } from './blocks';
import { NoticeFrame } from './NoticeFrame';
import { noticePictures } from './pictures';
import { PagingSwiper, pageAt } from '../intro/PagingSwiper';

/**
 * Each id is both a key of `variants` and the last part of its translation group, so a new notice
 * needs an entry there, which the `Record` type enforces, and texts under a group of the same
 * name.
 */
export type SpaceNotice = 'ItemsTabAboutSpaceSwiperScreen' | 'SpaceScreenAboutSpaceSwiperScreen';

/** Each Spaces notice: the page it opens on, and the action that records it closed. */
const variants: Readonly<Record<SpaceNotice, { toolsFirst: boolean; closed: NoticeClosedAction }>> = {
  ItemsTabAboutSpaceSwiperScreen: { toolsFirst: false, closed: 'ITEMSTABABOUTSPACESWIPERSCREEN_CLOSED' },
  SpaceScreenAboutSpaceSwiperScreen: {
    toolsFirst: true,
    closed: 'SPACESCREENABOUTSPACESWIPERSCREEN_CLOSED',
  },
};

/** The Space screen's six tool buttons, two rows of three: glyph and title key. */
const toolRows: readonly (readonly (readonly [string, string])[])[] = [
  [
    ['note', 'ItemScreenButtonNotes'],
    ['reminder', 'ItemScreenButtonReminders'],
    ['document', 'ItemScreenButtonDocuments'],
  ],
  [
    ['warranty', 'ItemScreenButtonWarranties'],
    ['expense', 'ItemScreenButtonExpenses'],
    ['service', 'ItemScreenButtonServices'],
  ],
];

/**
 * Defined once outside the component, so the pages get the same `onPress` on every render.
 */
const ignore = () => undefined;

/** A tool button's raised look: Android's elevation on a phone, a soft shadow elsewhere. */
const raised = () =>
  flavor.appOS === 'android' && !flavor.isWeb
    ? { elevation: 5 }
    : { boxShadow: `0px 2px 5px ${palette.lightScrim}` };

/** The picture's proportions, width to height. */
const PICTURE_ASPECT = 1033 / 1325;

/**
 * The introduction to Spaces: an overview page and a page about a Space's tool buttons, side by side in a
 * swiper; the items tab's notice opens on the overview, the Space screen's on the tool buttons.
 */
export function SpaceSwiperNotice({ notice }: { notice: SpaceNotice }) {
  const t = useT();
  const look = useNoticeLook();
  const { width, height, insets } = look;
  const { toolsFirst, closed } = variants[notice];
  const group = `UpdateNoticeScreen.${notice}`;
  // Two pairs of title piece names, the overview's first and the tool page's second. They belong
  // to the pages and not to positions, so they are taken apart before any reordering.
  const [overviewOrder, toolsOrder] = joinOrder(look.language).spaceNoticeTitles;
  // Counts positions in the swiper, not particular pages: 0 is the page shown first, which is the
  // tool page when `toolsFirst` is set. The dots are drawn from the same reordered list, so the
  // two stay in step.
  const [page, setPage] = useState(0);
  const pages = [
    { key: 'overview', order: overviewOrder, body: <Overview group={group} order={overviewOrder} /> },
    { key: 'tools', order: toolsOrder, body: <ToolButtons group={group} order={toolsOrder} /> },
  ];
  // `reverse` changes the array in place. That works because `pages` is a new array on each
  // render; a shared one would flip back and forth from render to render. The label below reads
  // `pages[0]` and so must come after this step to name the page that opens.
  if (toolsFirst) pages.reverse();
  // The window less the top inset and 100 for the rest of the frame: 844 - 100 - 24 = 720. A
  // missing inset counts as 0. The swiper's box and each page take this same height, and a taller
  // page scrolls inside it.
  const swiperHeight = height - 100 - (insets.top ?? 0);
  return (
    <NoticeFrame closedAction={closed} label={titleText(t, group, pages[0]!.order)}>
      <View style={{ height: swiperHeight }}>
        <PagingSwiper onScrollX={(x) => setPage(pageAt(x, width))} style={{ width }}>
          {pages.map((p) => (
            // A tap on a page stays on it: the page takes it and does nothing.
            <Pressable
              key={p.key}
              testID={`notice-page-${p.key}`}
              accessible={false}
              focusable={false}
              onPress={ignore}
              style={{ width, height: swiperHeight, overflow: 'hidden' }}
            >
              {/* A short window (a phone turned) shows the start of a page: the rest scrolls up. */}
              <ScrollView focusable showsVerticalScrollIndicator={false}>
                {p.body}
              </ScrollView>
            </Pressable>
          ))}
        </PagingSwiper>
        <View style={styles.dots} pointerEvents="none">
          {pages.map((p, i) => (
            <View
              key={p.key}
              style={[styles.dot, { backgroundColor: i === page ? look.colors.title2 : palette.gray }]}
            />
          ))}
        </View>
      </View>
    </NoticeFrame>
  );
}

/**
 * `group` is the path of the notice's texts, and `order` names the two title pieces in the order
 * the language puts them.
 */
type PageProps = { group: string; order: readonly [string, string] };

function Overview({ group, order }: PageProps) {
  const t = useT();
  const { width, wide, tight } = useNoticeLook();
  // A window that counts as wide gets 70% of its width, so 400 gives 280; otherwise 5 is left on
  // each side, so 390 gives 380. The height is derived from this result and keeps the proportions
  // in both cases.
  const pictureWidth = wide ? 0.7 * width : width - 10;
  return (
    <View>
      <TwoPartTitle
        group={group}
        pieces={order}
        firstPiece="title1"
        row={tight ? { marginTop: 0, marginBottom: 0 } : { marginTop: 10, marginBottom: 10 }}
      />
      <Image
        testID="notice-spaces-picture"
        source={noticePictures.spaces}
        accessibilityIgnoresInvertColors
        style={[styles.picture, { width: pictureWidth, height: pictureWidth * PICTURE_ASPECT }]}
      />
      <NoticeBox size={17} below={22}>
        {t(dynamicKey(`${group}.boxText`))}
      </NoticeBox>
      <BulletLine below={10}>{t(dynamicKey(`${group}.bullet1`))}</BulletLine>
      <BulletLine below={50}>{t(dynamicKey(`${group}.bullet2`))}</BulletLine>
    </View>
  );
}

/**
 * The six buttons only show what a Space offers: they are given no `onPress`. Their sizes all
 * derive from the window width, so the rows keep their proportions from one window to another.
 */
function ToolButtons({ group, order }: PageProps) {
  const t = useT();
  const { theme, colors, width, tight } = useNoticeLook();
  // At a width of 390 each button is about 113 wide and 68 high. Three take 340 of the 360 left
  // between the row's side margins of 15, and `space-between` shares the other 20 as two gaps of
  // 10. Changing the 50 here or those margins changes the gaps.
  const buttonWidth = (width - 50) / 3;
  // One colour serves both glyph and caption, chosen against the button's own background and not
  // the page's.
  const ink = legibleOn(theme.Screen.Item.buttonIcon, theme.Component.buttonBackground);
  return (
    <View>
      <TwoPartTitle
        group={group}
        pieces={order}
        firstPiece="title3"
        row={tight ? { marginTop: 0, marginBottom: 15 } : { marginTop: 10, marginBottom: 30 }}
      />
      <NoticeBox size={17} below={25}>
        {t(dynamicKey(`${group}.boxText2`))}
      </NoticeBox>
      <PlainLine size={16} color={colors.content} below={20}>
        {t(dynamicKey(`${group}.bullet3`))}
      </PlainLine>
      <PlainLine size={16} color={colors.title2} below={5}>
        {t(dynamicKey(`${group}.bullet4`))}
      </PlainLine>
      {toolRows.map((row, i) => (
        <View key={i} style={styles.toolRow}>
          {row.map(([glyph, key]) => (
            <ButtonRegular
              key={glyph}
              responsive
              title={t(dynamicKey(key))}
              icon={
                <StashwellIcon
                  name={glyph}
                  size={width / 13}
                  color={ink}
                  style={glyph === 'note' ? { marginBottom: 2 } : undefined}
                />
              }
              titleStyle={{ fontSize: 14, color: ink }}
              buttonStyle={[
                styles.tool,
                {
                  width: buttonWidth,
                  height: (3 * buttonWidth) / 5,
                  paddingTop: width / 52,
                  backgroundColor: theme.Component.buttonBackground,
                },
                raised(),
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The dots lie over the bottom edge of the swiper and take no height from the pages. The row spans
 * the full width, so `pointerEvents="none"` on it is what lets touches there reach the page
 * beneath.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', marginVertical: 20 },
  toolRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    marginHorizontal: 15,
  },
  tool: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 0,
    paddingBottom: 0,
    overflow: 'visible',
  },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
