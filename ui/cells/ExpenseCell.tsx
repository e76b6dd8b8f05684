/*
 * Lays out a receipt as a swipeable row: a tappable thumbnail in front, three text lines beside it
 * and action buttons behind the swipe. ExpenseCell first prepares the colours, the buttons, the
 * thumbnail and the third line, then hands them to SwipeRow, which also takes the ref, so the
 * caller's handle is the swipe row's own. FirstMedium picks the way a stored or freshly picked
 * file is drawn, and tagColor supplies the fill from which the tag's text colour is worked out.
 * The addItemScreen prop reduces the buttons to Delete, and the open offset exported at the end
 * follows the same switch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef, type ReactNode } from 'react';
import { Image, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { StashwellIcon } from '@/icons';
import { ExpenseStarTag } from '@/icons/vector';
import { starTagHole } from '@/icons/vector/entityIcons';
import { cacheFolder } from '@/shell/config/folders';
import { cachedImagePath } from '@/shell/mediaCache';
import { palette } from '@/shell/theme';
import { isHexColor, textWhiteOrBlackOnColor } from '@/shell/utils/color';
import type { Item, Medium } from '@/store/model';
import { CachedImage } from '@/ui/kit/entityIcons/CachedImage';
import { CachedImageWithOverlay } from '@/ui/kit/entityIcons/CachedImageWithOverlay';
import { useDisplayUri } from '@/ui/kit/entityIcons/useDisplayUri';
import { logEvent, useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { expenseTypeLabel } from '@/ui/kit/pickers/ModalExpenseTypePickerScreen';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { decodeAddress } from '@/ui/media/decodeAddress';
import { mediaKit } from '@/ui/media/mediaKit';
import { type RowHandle, type SwipeButton, SwipeRow } from '@/ui/swipe/SwipeRow';

import { legibleOn } from './contrast';
import { swipeLabel } from './swipeButtons';
import { useAppTheme } from './theme';

/** A receipt's medium: a stored one, or a picked file not yet uploaded (its `uri` is its cache path). */
type ReceiptMedium = Partial<Medium> & { uri?: unknown };

export interface ExpenseCellProps {
  id: string;
  name?: string | null;
  date?: string | Date | null;
  total?: string | number | null;
  currency?: string | null;
  location?: string | null;
  /**
   * The item shown on the third line in place of the location. Without its own onPress the line is
   * drawn but disabled.
   */
  service?: (Partial<Item> & { onPress?: () => void }) | null;
  media?: ReceiptMedium[];
  /**
   * The untranslated label: it is compared with fixed English names, and translated only when the
   * tag is drawn.
   */
  expenseTypeLabel?: string | null;
  expenseTypeColor?: string | null;
  breadcrumbs?: ReactNode;
  IconComponent?: (args: { item: Partial<Item>; size: number }) => ReactNode;
  /**
   * Leaves out Move and Copy, and puts an edit hint where the service or location would be.
   */
  addItemScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  onViewPhotoPress?: (index: number) => void;
  onAddPhotoPress?: () => void;
  onMove?: () => void;
  onCopy?: () => void;
  onDelete: () => void;
  closer: (id: string) => void;
}

/**
 * The thumbnail's 80 plus its top margin of 10 leaves 10 free below it.
 */
const ROW = 100;
const THUMB_W = 60;
const THUMB_H = 80;
/**
 * The three text lines share the thumbnail's height, about 26.7 each, so with the same top margin
 * of 10 they start and end level with it.
 */
const LINE = THUMB_H / 3;
/** The key over a receipt's locked PDF file. */
const RECEIPT_KEY_SIZE = 30;

/**
 * A receipt row spans the window; a full swipe starts at nine tenths of it, and the Delete box gains two
 * button widths on the way there, with three buttons or with Delete alone.
 */
const RECEIPT_SWIPE = { edgeToEdge: true, growth: 2 } as const;

/**
 * The purchase tag at the row's top right corner, reaching 5 beyond its edges; its star is cut out of the
 * tag and shows a small square of the screen behind it.
 */
function StarTag({ background }: { background: string }) {
  // Children are painted in order, so the coloured square has to come before the tag. The
  // background passed in must match the screen behind the row, or the star stops looking like a
  // hole.
  return (
    <View
      testID="expense-star-tag"
      style={{ position: 'absolute', top: -5, right: -5, width: 40, height: 40 }}
    >
      <View style={{ position: 'absolute', ...starTagHole(40), backgroundColor: background }} />
      {/* Positioned as the square is, so that the tag is painted over it and only the star shows it. */}
      <ExpenseStarTag style={{ position: 'absolute', top: 0, left: 0, width: 40, height: 40 }} />
    </View>
  );
}

/** The tag colour of an expense type: its own when it reads as a colour, black when it does not. */
export function tagColor(color: string | null | undefined): string {
  // No colour means no fill: the label is still drawn, on a transparent tag.
  if (!color || color === 'transparent') return 'transparent';
  // The check gets the text without its first character: '#FF8800' is tested as 'FF8800', and the
  // whole string is returned when that passes.
  return isHexColor(color.slice(1)) ? color : '#000000';
}

/** The picture of a receipt's first medium, 60 by 80. */
function FirstMedium({ medium, label }: { medium: ReceiptMedium; label: string }) {
  // Only a picked file carries a string uri. For a stored medium this is null, and the paths below
  // are built from its id instead.
  const picked = typeof medium.uri === 'string' ? decodeAddress(medium.uri) : null;
  // The hook has to run on each render, so the PDF types pass null instead of skipping the call.
  // For the rest, a picked file's own path wins over the cache path.
  const image = useDisplayUri(
    medium.type === 'Medium::MediaFile' || medium.type === 'success'
      ? null
      : (picked ?? cachedImagePath(String(medium.id))),
  );
  const box = { width: THUMB_W, height: THUMB_H, borderRadius: 5 };
  // The PDF page comes from the media area's kit, asked for only when a PDF file is drawn.
  const PdfThumbnail =
    medium.type === 'Medium::MediaFile' || medium.type === 'success' ? mediaKit().PdfThumbnail : null;
  // A stored PDF is read from the cache's files folder under its id: id 12 gives files/12.pdf.
  if (medium.type === 'Medium::MediaFile' && PdfThumbnail)
    return (
      <PdfThumbnail
        uri={`${cacheFolder}/files/${medium.id}.pdf`}
        width={THUMB_W}
        height={THUMB_H}
        label={label}
        keySize={RECEIPT_KEY_SIZE}
      />
    );
  // A picked file of type 'success' is drawn as a PDF from its own path. Without a path it matches
  // no later branch either, and since its image address was requested as null, nothing is drawn.
  if (medium.type === 'success' && picked && PdfThumbnail)
    return (
      <PdfThumbnail uri={picked} width={THUMB_W} height={THUMB_H} label={label} keySize={RECEIPT_KEY_SIZE} />
    );
  // A picked video passes its path as the source; a stored one passes undefined and is identified
  // by its id alone.
  if (medium.type === 'Medium::Video')
    return (
      <CachedImageWithOverlay
        source={picked ? { uri: picked } : undefined}
        id={medium.id}
        overlayIconType="feather"
        overlayIcon="video"
        style={box}
      />
    );
  // Until there is an address to show nothing is drawn, and the thumbnail button's background
  // fills the space.
  return image ? (
    <Image accessibilityIgnoresInvertColors source={{ uri: image }} style={box} resizeMode="cover" />
  ) : null;
}

/** One receipt in a list: its first medium, date, type tag, name, where it was bought and total. */
export const ExpenseCell = forwardRef<RowHandle, ExpenseCellProps>(function ExpenseCell(props, ref) {
  const { id, name, date, total, currency, location, service, media = [], addItemScreen } = props;
  const language = useKitLanguage();
  const t = useT();
  const theme = useAppTheme();
  const W = useKitWindow().windowWidth;
  const design = theme.Component.Expense ?? {};
  // Serves both as the row's background and as the ground the quiet text colours are measured
  // against, so the two have to stay the same value.
  const ground = theme.Component.Item.listBackground;
  // The quiet date, place and edit line read on the row in the nearest shade of their own colours.
  const quiet = (colour: string) => legibleOn(colour, ground);
  // Overrides just the date and item colours; the other design colours pass through unchanged.
  const e = { ...design, date: quiet(design.date), item: quiet(design.item) };
  const editText = quiet(theme.Screen?.PushUp?.editText);
  const swipe = theme.Component.SwipeButton;
  const label = props.expenseTypeLabel;
  const colour = tagColor(props.expenseTypeColor);
  // Besides adding the corner tag, this moves the type label 30 to the left so that the two don't
  // overlap, and alters its right-hand corners.
  const star = label === 'Item Purchase';
  const shownDate = date ? t('date.formats.short', date) : '';
  const rowName = name ?? '';

  const glyph = (n: 'move' | 'copy' | 'trash') => <Ionicons name={n} size={30} color={palette.white} />;
  // Delete is the last button in both forms. The number of entries, three or one, has to agree
  // with expenseCellOpenOffset.
  const buttons: SwipeButton[] = [
    ...(addItemScreen
      ? []
      : [
          {
            key: 'move',
            label: t('Move'),
            color: swipe.move,
            icon: glyph('move'),
            // Move and Copy are shown even when the caller gives no handler; pressing them then
            // does nothing.
            onPress: () => props.onMove?.(),
          },
          {
            key: 'copy',
            label: t('Copy'),
            color: swipe.copy,
            icon: glyph('copy'),
            onPress: () => props.onCopy?.(),
          },
        ]),
    {
      key: 'delete',
      label: t('Delete'),
      color: swipe.delete,
      icon: glyph('trash'),
      onPress: props.onDelete,
    },
  ];

  // One button with two jobs: it views the photos when there are any and otherwise asks for one,
  // and its spoken label changes to match. The pictures ignore touches so that the press reaches
  // the button. With two or more media, three frames are stacked, and only the last, painted on
  // top, holds a picture: the first medium. The other two are blank, so a receipt with two media
  // also shows three frames.
  const thumbnail = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${rowName} ${t(media.length ? 'ExpenseCellViewPhotos' : 'ExpenseCellAddPhoto')}`}
      onPress={() => {
        // Viewing starts at the first medium, the one shown in the thumbnail, whatever the number
        // of media.
        if (media.length) {
          logEvent('ExpenseViewPhotoPressed');
          props.onViewPhotoPress?.(0);
        } else {
          logEvent('ExpenseAddPhotoPressed');
          props.onAddPhotoPress?.();
        }
      }}
      style={{
        marginTop: 10,
        marginLeft: 10,
        width: THUMB_W,
        height: THUMB_H,
        borderRadius: 5,
        backgroundColor: e.mediaBackground,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {media.length === 0 ? (
        <MaterialIcons name="add-a-photo" size={35} color={e.addPhoto} />
      ) : media.length === 1 ? (
        <View pointerEvents="none">
          <FirstMedium medium={media[0]} label={rowName} />
        </View>
      ) : (
        <View pointerEvents="none" style={{ width: THUMB_W, height: THUMB_H }}>
          {[6, 3, 0].map((offset, i) => (
            <View
              key={offset}
              testID={`expense-stack-${i}`}
              style={{
                position: 'absolute',
                top: offset,
                right: offset,
                width: 57,
                height: 76,
                borderRadius: 5,
                borderWidth: 1,
                borderColor: e.containerBackground,
                overflow: 'hidden',
                backgroundColor: e.mediaBackground,
              }}
            >
              {i === 2 ? <FirstMedium medium={media[0]} label={rowName} /> : null}
            </View>
          ))}
        </View>
      )}
    </Pressable>
  );

  // The third line has one occupant, chosen in this order: the edit hint, then the service, then
  // the location. On the add-item screen a receipt with a service therefore still shows the hint.
  // A service without a featured medium falls back to the caller's icon, if one was given.
  let third: ReactNode;
  if (addItemScreen)
    third = (
      <>
        <StashwellIcon name="edit" size={19} color={editText} />
        <TextRegular numberOfLines={1} style={{ fontSize: 13, marginLeft: 5, color: editText }}>
          {t('AddItemScreenLabelExpenseEdit')}
        </TextRegular>
      </>
    );
  else if (service)
    third = (
      <Pressable
        disabled={!service.onPress}
        onPress={service.onPress}
        style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}
      >
        {service.featured_medium_id ? (
          <CachedImage
            id={service.featured_medium_id}
            isSmall
            style={{ width: 25, height: 25, marginRight: 5 }}
          />
        ) : (
          props.IconComponent?.({ item: service, size: 25 })
        )}
        <TextRegular numberOfLines={1} style={{ fontSize: 13, color: e.item }}>
          {service.name}
        </TextRegular>
      </Pressable>
    );
  else
    third = (
      <>
        <StashwellIcon name="company" size={19} color={e.item} />
        <TextRegular numberOfLines={1} style={{ fontSize: 13, marginLeft: 5, color: e.item }}>
          {location ?? ''}
        </TextRegular>
      </>
    );

  // A plain truth test would hide a total of 0, which should be shown. The empty string is
  // excluded by name because Number('') is 0 and would appear as a real amount.
  const hasTotal = total !== null && total !== undefined && total !== '';
  // onDelete goes in twice: as the Delete button's press handler and as the row's own prop.
  return (
    <SwipeRow
      ref={ref}
      id={id}
      listWidth={W}
      height={ROW}
      label={rowName}
      buttons={buttons}
      onDelete={props.onDelete}
      onPress={props.onPress}
      closer={props.closer}
      style={props.style}
      cardStyle={{ borderTopWidth: 1, borderBottomWidth: 1, borderColor: e.border }}
      swipeOptions={RECEIPT_SWIPE}
      backgroundColor={ground}
      below={props.breadcrumbs}
      overlay={star ? <StarTag background={theme.Screen.background} /> : null}
      renderLabel={swipeLabel}
      leading={thumbnail}
    >
      <View style={{ flex: 1, marginTop: 10, marginHorizontal: 10 }}>
        <View style={{ height: LINE, flexDirection: 'row', alignItems: 'center' }}>
          <TextRegular style={{ flex: 1, fontSize: 13, color: e.date }}>{shownDate}</TextRegular>
          {label && label !== 'Uncategorized' ? (
            <View
              style={{
                backgroundColor: colour,
                borderRadius: 20,
                paddingHorizontal: 10,
                marginRight: star ? 30 : 0,
                ...(star ? { borderTopRightRadius: 0, borderBottomRightRadius: 5 } : null),
              }}
            >
              <TextRegular
                numberOfLines={1}
                style={{ fontSize: 14, color: legibleOn(textWhiteOrBlackOnColor(colour), colour) }}
              >
                {expenseTypeLabel(language, label)}
              </TextRegular>
            </View>
          ) : null}
        </View>
        <View style={{ height: LINE, justifyContent: 'center' }}>
          <TextRegular numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: 18, color: e.name }}>
            {rowName}
          </TextRegular>
        </View>
        <View style={{ height: LINE, flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 40 }}>
            {third}
          </View>
          {hasTotal ? (
            <TextRegular numberOfLines={1} style={{ fontSize: 20, color: e.total }}>
              {t('currency', { value: Number(total), currency: currency ?? undefined })}
            </TextRegular>
          ) : null}
        </View>
      </View>
    </SwipeRow>
  );
});

/**
 * The row's height without the breadcrumbs, which are passed separately as the part below it.
 */
export const EXPENSE_CELL_HEIGHT = ROW;
/**
 * How far a row stands open: one button width with Delete alone, three with Move and Copy. Change
 * it together with the button list in ExpenseCell.
 */
export const expenseCellOpenOffset = (addItemScreen?: boolean) =>
  (addItemScreen ? 1 : 3) * LayoutConstants.swipeButtonWidth;
