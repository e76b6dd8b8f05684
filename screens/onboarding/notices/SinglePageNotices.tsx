/*
 * Draws the notices that consist of one page. Each takes its texts from the translator and its
 * colours and window facts from `useNoticeLook`, then uses one title twice: as the dialog label
 * given to `NoticeFrame` and as the visible heading. Closing is left to the frame, which
 * dispatches the `closedAction` it is given; My Life passes none, so closing it changes nothing in
 * the store.
 */
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { isStoreAvailable } from '@/shell/config/device';
import { joinOrder } from '@/shell/translate';
import { legibleOn } from '@/ui/cells/contrast';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { BulletLine, NoticeBox, PlainLine, titleText, TwoPartTitle, useNoticeLook } from './blocks';
import { NoticeFrame } from './NoticeFrame';
import { noticePictures } from './pictures';

/**
 * Joined to the text itself, so it wraps as part of the same string; the store notice puts it
 * before each of its three lines.
 */
const BULLET = '• ';
const myLifeTitle = 'UpdateNoticeScreen.MyLifeNoticeScreen.title';

/** What the My Life page shows; it keeps no seen date and opens only on request. */
export function MyLifeNotice() {
  const t = useT();
  const { colors, language, insets, tight } = useNoticeLook();
  // The language decides which title piece comes first and what stands between the two. Label and
  // drawn title get the same order and separator, so they agree; Korean puts `text2` before
  // `text1`.
  const { order, separator } = joinOrder(language).myLifeNoticeTitle;
  // The cast only tells the compiler that there are two pieces; nothing checks it at run time.
  const pieces = order as readonly [string, string];
  // A missing inset counts as 0, and `bottom || 40` below turns 0 into 40. An inset replaces the
  // 40 and is not added to it: 34 gives 34, not 74.
  const bottom = insets.bottom ?? 0;
  return (
    <NoticeFrame label={titleText(t, myLifeTitle, pieces, separator)}>
      <TwoPartTitle
        group={myLifeTitle}
        pieces={pieces}
        firstPiece="text1"
        between={separator}
        row={{ marginTop: tight ? 0 : 5, marginBottom: 15 }}
      />
      <NoticeBox size={16} below={25}>
        {t('UpdateNoticeScreen.MyLifeNoticeScreen.blueText')}
      </NoticeBox>
      {(['p1', 'p2', 'p3'] as const).map((p) => (
        <PlainLine key={p} size={15} color={colors.content} below={20}>
          {t(`UpdateNoticeScreen.MyLifeNoticeScreen.body.${p}`)}
        </PlainLine>
      ))}
      <View
        testID="notice-closing-line"
        style={[styles.sides, { marginTop: 15, marginBottom: bottom || 40 }]}
      >
        <TextSemiBold responsive style={[styles.centred, { fontSize: 16, color: colors.title2 }]}>
          {t(
            isStoreAvailable
              ? 'UpdateNoticeScreen.MyLifeNoticeScreen.boldBlueTextWithStore'
              : 'UpdateNoticeScreen.MyLifeNoticeScreen.boldBlueText',
          )}
        </TextSemiBold>
      </View>
    </NoticeFrame>
  );
}

/** About the product store; the same page in every language and window. */
export function StoreInfoNotice() {
  const t = useT();
  // The picture spans the window and its height follows: a width of 390 gives 390 * 846 / 1500,
  // about 220.
  const { colors, width } = useNoticeLook();
  const title = t('UpdateNoticeScreen.StoreInfoScreen.title');
  return (
    <NoticeFrame closedAction="STOREINFOSCREEN_CLOSED" label={title}>
      <SingleTitle color={colors.title1} row={{ marginTop: 10, marginBottom: 30 }}>
        {title}
      </SingleTitle>
      <Image
        testID="notice-store-picture"
        source={noticePictures.store}
        accessibilityIgnoresInvertColors
        style={{ width, height: (width * 846) / 1500 }}
      />
      <NoticeBox size={17} below={25}>
        {BULLET + t('UpdateNoticeScreen.StoreInfoScreen.content1')}
      </NoticeBox>
      {(['content2', 'content3'] as const).map((key) => (
        <PlainLine key={key} size={16} color={colors.content} below={20}>
          {BULLET + t(`UpdateNoticeScreen.StoreInfoScreen.${key}`)}
        </PlainLine>
      ))}
    </NoticeFrame>
  );
}

/** What is new in this update. */
export function WhatsNewNotice() {
  // The first five lines carry a mark. The sixth is set apart by `noMark` and leaves 50 below it
  // at the end of the page.
  const t = useT();
  const { theme, tight } = useNoticeLook();
  const title = t('UpdateNoticeScreen.WhatsNewScreen.title');
  return (
    <NoticeFrame closedAction="WHATSNEWSCREEN_CLOSED" label={title}>
      <SingleTitle
        color={legibleOn(theme.Screen.companyBlueText, theme.Screen.background)}
        row={{ marginTop: tight ? 0 : 5, marginBottom: 15 }}
      >
        {title}
      </SingleTitle>
      {(['content1', 'content2', 'content3', 'content4', 'content5'] as const).map((key) => (
        <BulletLine key={key}>{t(`UpdateNoticeScreen.WhatsNewScreen.${key}`)}</BulletLine>
      ))}
      <BulletLine noMark below={50}>
        {t('UpdateNoticeScreen.WhatsNewScreen.content6')}
      </BulletLine>
    </NoticeFrame>
  );
}

/**
 * The title for notices whose heading is one piece in one colour. The margins go on the outer row,
 * so each notice sets its own spacing without touching the text style.
 */
function SingleTitle({ children, color, row }: { children: string; color: string; row: ViewStyle }) {
  return (
    <View testID="notice-title" style={row}>
      <TextRegular responsive role="heading" style={[styles.centred, { fontSize: 24, color }]}>
        {children}
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { marginLeft: 20, marginRight: 15 },
  centred: { textAlign: 'center' },
});
