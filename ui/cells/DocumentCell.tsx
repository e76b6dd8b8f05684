/*
 * Draws a document as a card half a window wide: a square photo grid, two text lines under it, a
 * round badge for the kind of media and a menu in the corner. The card's width comes from the
 * window, and its height is that width plus a fixed allowance for the text. The body is built
 * first and then wrapped in CardShell, which takes the press handler and the breadcrumbs, while
 * the row options go to RecordMenu inside the body. The comparison at the end decides which prop
 * changes redraw a card.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { parseISO } from 'date-fns';
import { memo } from 'react';
import { View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { breadcrumbsEqual, mediaEqual } from '@/shell/equality';
import { logEvent } from '@/shell/logEvent';
import type { Medium } from '@/store/model';
import type { BottomItemBannerProps } from '@/ui/frame/banner/BottomItemBanner';
import { TextLight, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { legibleOn } from './contrast';
import type { RowOption } from './OptionMenu';
import { PhotoGrid } from './PhotoGrid';
import { CardShell, RecordMenu } from './recordCardParts';
import { useAppTheme } from './theme';

export interface DocumentCellProps {
  title?: string | null;
  content?: string | null;
  updatedAt?: string | Date | null;
  media?: readonly Medium[];
  buttonOptions?: readonly RowOption[];
  onPhotoPress?: (index: number) => void;
  onPress?: () => void;
  breadcrumbs?: BottomItemBannerProps['breadcrumbs'];
  IconComponent?: BottomItemBannerProps['IconComponent'];
  onBreadcrumbsPress?: () => void;
  /**
   * Reserves the card's exact space with a bare view: no press target, menu or text is drawn.
   */
  isEmpty?: boolean;
}

/** A document card's size: half the window less three gaps, and its two text lines under the square. */
export const documentCardWidth = (windowWidth: number) => (windowWidth - 30) / 2;
/**
 * The sum of the title box (32) and the date box (15); change it together with them, or the body
 * no longer fits the card. In a window 390 wide the card is 180 wide and 180 + 47 = 227 high.
 */
export const DOCUMENT_TEXT_LINES = 47;

/** What the round badge shows for the document's media: one photo, one PDF, several, or nothing. */
export function documentBadge(media: readonly Pick<Medium, 'type'>[]): 'image' | 'pdf' | 'archive' | null {
  // The count is tested before the type, so two PDFs give 'archive', not 'pdf'.
  if (media.length > 1) return 'archive';
  if (media.length === 1 && media[0].type === 'Medium::MediaFile') return 'pdf';
  // A single video fails this test and falls through to null, which leaves the round badge empty.
  if (media.length === 1 && media[0].type !== 'Medium::Video') return 'image';
  return null;
}

/**
 * FontAwesome names for the badge kinds. A new kind returned by documentBadge needs an entry here
 * too.
 */
const badgeGlyph = { image: 'image', pdf: 'file-pdf-o', archive: 'archive' } as const;

/**
 * Defaults kept outside the component, so that a card without media or options passes on the same
 * array at each render instead of a fresh one.
 */
const noMedia: readonly Medium[] = [];
const noOptions: readonly RowOption[] = [];

function DocumentCellBase(props: DocumentCellProps) {
  const { title, updatedAt, media = noMedia, buttonOptions = noOptions, isEmpty } = props;
  const t = useT();
  const colors = useAppTheme().Component.Document;
  const w = documentCardWidth(useWindowDimensions().windowWidth ?? 0);
  // Stays below the hooks: a card that switches between empty and filled must still call the same
  // hooks in the same order.
  if (isEmpty) return <View style={{ width: w, height: w + DOCUMENT_TEXT_LINES }} />;
  // An empty title counts as missing here, as null does; the result also names the card and its
  // menu.
  const shownTitle = title || t('DocumentUntitled');
  // Strings are read as ISO dates. One that can't be parsed gives an invalid Date rather than an
  // error, and the getTime test further down then leaves the line blank.
  const updated = updatedAt ? (updatedAt instanceof Date ? updatedAt : parseISO(updatedAt)) : null;
  const badge = documentBadge(media);
  const card = (
    <View style={{ width: w, height: w + DOCUMENT_TEXT_LINES, backgroundColor: colors.background }}>
      <View style={{ width: w, height: w }}>
        <PhotoGrid
          media={media}
          onPress={(index) => {
            // The logging result isn't awaited, so the photo opens without waiting for it.
            void logEvent('DocumentMediumPressed');
            props.onPhotoPress?.(index);
          }}
        />
      </View>
      <View style={{ height: 32, justifyContent: 'center', paddingHorizontal: 5 }}>
        <TextSemiBold role="heading" numberOfLines={1} ellipsizeMode="tail" style={{ color: colors.title }}>
          {shownTitle}
        </TextSemiBold>
      </View>
      <View style={{ height: 15, paddingHorizontal: 5 }}>
        <TextLight
          numberOfLines={1}
          style={{ fontSize: 10, color: legibleOn(colors.updatedAt, colors.background) }}
        >
          {updated && !Number.isNaN(updated.getTime()) ? t('DocumentLastUpdated', { date: updated }) : ''}
        </TextLight>
      </View>
      <View
        style={{
          position: 'absolute',
          right: 5,
          bottom: 30,
          width: 35,
          height: 35,
          borderRadius: 17.5,
          backgroundColor: colors.typeBackground,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {badge ? <FontAwesome name={badgeGlyph[badge]} size={20} color={colors.typeIcon} /> : null}
      </View>
      <View
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: 30,
          height: 30,
          borderBottomLeftRadius: 10,
          backgroundColor: colors.editBackground,
        }}
      >
        <RecordMenu
          kind="Document"
          title={shownTitle}
          options={buttonOptions}
          glyphSize={16}
          color={colors.editIcon}
          triggerStyle={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}
        />
      </View>
    </View>
  );
  return (
    <CardShell
      kind="Document"
      label={shownTitle}
      onPress={props.onPress}
      bannerWidth={w}
      withBorder
      breadcrumbs={props.breadcrumbs}
      IconComponent={props.IconComponent}
      onBreadcrumbsPress={props.onBreadcrumbsPress}
    >
      {card}
    </CardShell>
  );
}

const crumbs = (p: DocumentCellProps) => p.breadcrumbs as Parameters<typeof breadcrumbsEqual>[0];
/**
 * Two Date objects for the same instant are equal even when they are different objects. A Date and
 * a string never are, so switching between the two forms redraws the card.
 */
const sameTime = (a: DocumentCellProps['updatedAt'], b: DocumentCellProps['updatedAt']) =>
  a === b || (a instanceof Date && b instanceof Date && a.getTime() === b.getTime());

/**
 * Handlers, buttonOptions and IconComponent are not compared. When only those change the card
 * isn't redrawn and keeps the ones from its last render, so callers should pass handlers that stay
 * valid.
 */
export const DocumentCell = memo(
  DocumentCellBase,
  (a, b) =>
    a.title === b.title &&
    a.isEmpty === b.isEmpty &&
    sameTime(a.updatedAt, b.updatedAt) &&
    breadcrumbsEqual(crumbs(a), crumbs(b)) &&
    mediaEqual(a.media, b.media),
);
