/*
 * Draws one note as a card. The body is built first, with the media on top, then a row with title,
 * age and menu, then the text and the type badge; CardShell then wraps it and adds the press and
 * the breadcrumbs banner. The only state is whether the time is shown in full, which CreatedTime
 * reports and the title's width depends on. In highlight mode, title and text switch to components
 * that mark the search words, and the text is then drawn without automatic links. The memo
 * compares only part of the props, which matters to callers that pass new handlers.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { breadcrumbsEqual, mediaEqual } from '@/shell/equality';
import { logEvent } from '@/shell/logEvent';
import type { Medium } from '@/store/model';
import { NoteTypeGlyph } from '@/ui/forms/NoteTypeGlyph';
import { noteTypeLabel, Person } from '@/ui/forms/noteTypes';
import type { BottomItemBannerProps } from '@/ui/frame/banner/BottomItemBanner';
import {
  AutolinkTextRegular,
  HighlightTextBold,
  HighlightTextRegular,
  TextRegular,
  TextSemiBold,
} from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { legibleOn } from './contrast';
import { MediaGrid } from './MediaGrid';
import type { RowOption } from './OptionMenu';
import { CardShell, copyRecordText, CreatedTime, RecordMenu } from './recordCardParts';
import { highlightTone } from './recordTones';
import { useAppTheme } from './theme';

export interface NoteCellProps {
  /** The note's type without "Note::". */
  type?: string | null;
  /**
   * When empty, the heading stays blank, but the card's label and the menu's title use the
   * translated word for a note instead.
   */
  title?: string | null;
  content?: string | null;
  createdAt?: string | Date | null;
  media: readonly Medium[];
  onPhotoPress?: (index: number) => void;
  buttonOptions: readonly RowOption[];
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  breadcrumbs?: BottomItemBannerProps['breadcrumbs'];
  IconComponent?: BottomItemBannerProps['IconComponent'];
  onBreadcrumbsPress?: () => void;
  /**
   * Switches both title and text to their marking variants; `highlightWords` has no effect without
   * it.
   */
  highlight?: boolean;
  highlightWords?: readonly string[];
}

/**
 * Kept outside the component so that title and text share one object that stays the same between
 * renders.
 */
const highlightStyle = { backgroundColor: highlightTone };

/** The kind of a note, looked up among a person's kinds whoever the owner is (a pet's are among them). */
function TypeBadge({ type, ground }: { type?: string | null; ground: string }) {
  const t = useT();
  // An empty type and 'General' are ruled out before the lookup, and a type the table does not
  // know gives undefined.
  const entry = type && type !== 'General' ? Person[type] : undefined;
  // An entry without an icon is left out as well, so no badge ever shows a label alone.
  if (!entry?.iconName) return null;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 5 }}>
      <NoteTypeGlyph kind={entry} size={24} />
      <TextRegular style={{ fontSize: 14, color: legibleOn(entry.color, ground), marginLeft: 4 }}>
        {noteTypeLabel(t, entry.label)}
      </TextRegular>
    </View>
  );
}

/** One note as a card: its media, title, age, menu, text, type badge and, where asked, its owner's path. */
function NoteCellBase(props: NoteCellProps) {
  const { type, title, content, createdAt, media, buttonOptions, highlight, highlightWords } = props;
  const t = useT();
  const theme = useAppTheme();
  const colors = theme.Component.Note;
  const { windowWidth } = useWindowDimensions();
  const W = windowWidth ?? 0;
  // Set by CreatedTime through onToggle. The longer time needs room, so the title gives up 80
  // points: in a window 390 wide it shrinks from 280 to 200.
  const [full, setFull] = useState(false);
  // Held in a capitalised name because JSX reads a lowercase tag as a built-in element. The two
  // are different component types, so a change of mode mounts the title anew.
  const Title = highlight ? HighlightTextBold : TextSemiBold;
  const body = (
    <View style={{ backgroundColor: colors.background, borderRadius: 5, overflow: 'hidden' }}>
      <MediaGrid
        media={media}
        onPress={(index) => {
          // Logged in addition to the grid's own press event, so one tap on a photo leaves an
          // entry from each level.
          void logEvent('NoteMediumPressed');
          props.onPhotoPress?.(index);
        }}
      />
      <View style={{ margin: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <Title
            role="heading"
            searchWords={highlight ? highlightWords : undefined}
            highlightStyle={highlightStyle}
            style={{ fontSize: 20, color: colors.title, width: W - (full ? 190 : 110) }}
          >
            {title ?? ''}
          </Title>
          <View
            style={{
              flex: 1,
              flexDirection: 'row',
              justifyContent: 'flex-end',
              alignItems: 'center',
              width: full ? 150 : undefined,
            }}
          >
            <CreatedTime
              kind="Note"
              createdAt={createdAt}
              color={legibleOn(colors.time, colors.background)}
              fontSize={14}
              fullFontSize={14}
              iconSize={12}
              onToggle={setFull}
            />
            <RecordMenu
              kind="Note"
              title={title || t('Entity::Note')}
              options={buttonOptions}
              glyphSize={14}
              color={colors.editIcon}
              triggerStyle={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}
            />
          </View>
        </View>
        {content ? (
          <Pressable
            accessibilityHint={t('NoteAlertCopied')}
            onLongPress={() => void copyRecordText('Note', content, (k) => t(dynamicKey(k)))}
          >
            {highlight ? (
              <HighlightTextRegular
                searchWords={highlightWords}
                highlightStyle={highlightStyle}
                style={{ fontSize: 16, color: colors.content }}
              >
                {content}
              </HighlightTextRegular>
            ) : (
              <AutolinkTextRegular style={{ fontSize: 16, color: colors.content }}>
                {content}
              </AutolinkTextRegular>
            )}
          </Pressable>
        ) : null}
        <TypeBadge type={type} ground={colors.background} />
      </View>
    </View>
  );
  // The banner width matches the card: the side margins of 10 each take 20 from the window, so 390
  // leaves 370. Change the margin and the width together.
  return (
    <CardShell
      kind="Note"
      label={title || t('Entity::Note')}
      onPress={props.onPress}
      onLayout={props.onLayout}
      style={{ marginHorizontal: 10, marginBottom: 10 }}
      bannerWidth={W - 20}
      breadcrumbs={props.breadcrumbs}
      IconComponent={props.IconComponent}
      onBreadcrumbsPress={props.onBreadcrumbsPress}
    >
      {body}
    </CardShell>
  );
}

/**
 * Changes the type only, to fit what breadcrumbsEqual accepts; the value itself passes through
 * untouched.
 */
const crumbs = (p: NoteCellProps) => p.breadcrumbs as Parameters<typeof breadcrumbsEqual>[0];

/**
 * Handlers and `buttonOptions` are not compared, so a card whose other props are equal keeps those
 * of its last drawing. Callers should pass handlers that stay valid until the note's type, title,
 * content, breadcrumbs or media change.
 */
export const NoteCell = memo(
  NoteCellBase,
  (a, b) =>
    a.type === b.type &&
    a.title === b.title &&
    a.content === b.content &&
    breadcrumbsEqual(crumbs(a), crumbs(b)) &&
    mediaEqual(a.media, b.media),
);
