/*
 * Draws one editable row of a form that enters several items at once. The row keeps no copy of the
 * item: what it shows comes from the row object in its props, and each edit or press goes out
 * through a callback, so the owner has to pass a changed row before the display follows. The photo
 * tile receives the same props in full and chooses its look and its press action from the number
 * of photos. The warranty and receipt buttons learn only whether a record is held, not what is in
 * it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, View } from 'react-native';

import { StashwellIcon } from '@/icons';
import type { ThemeColors } from '@/shell/theme';
import { palette } from '@/shell/theme';
import { readable } from '@/ui/cells/contrast';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useDisplayUri } from '@/ui/kit/entityIcons/useDisplayUri';
import { Input } from '@/ui/kit/inputs/Input';
import type { ScrollViewRefLike } from '@/ui/kit/inputs/types';
import { PickerInput } from '@/ui/kit/pickers/PickerInput';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { decodeAddress } from '@/ui/media/decodeAddress';

import type { QuickRow } from './quickAddRows';

/**
 * Width and height keep a 3:4 shape in both pairs: 71.25 / 95 and 67.5 / 90 are each 0.75. The
 * stack size is smaller because its cards add a border of 1 on each side, so a card measures 69.5
 * by 92 and the rearmost one fits inside the tile.
 */
const TILE_W = 71.25;
const TILE_H = 95;
const STACK_W = 67.5;
const STACK_H = 90;

/**
 * The callbacks carry no row index or id, so the owner has to bind them to the right row before
 * passing them in.
 */
export interface QuickAddRowProps {
  row: QuickRow;
  /**
   * Used only to build the test ids of the row and its category picker.
   */
  index: number;
  removable: boolean;
  language: string;
  theme: ThemeColors;
  /**
   * Selects the translation keys of the placeholders. 'Vehicle' is the one value that also changes
   * the name placeholder; the others share a general text.
   */
  group: string;
  options: { label: string; value: string }[];
  scrollRef: ScrollViewRefLike;
  onName(name: string): void;
  /**
   * Gets null when the picker reports an empty string or something that is not a string, so the
   * owner never sees '' as a category.
   */
  onCategory(id: string | null): void;
  /**
   * Fires from the tile only while the row has no photos. With one or more, the same press opens
   * the gallery instead.
   */
  onAddPhotos(): void;
  onOpenGallery(): void;
  onRemovePhotos(): void;
  onRemove(): void;
  /**
   * This and the receipt callback fire whether or not the row already holds a record, so the
   * handler has to cover both adding and reopening.
   */
  onWarranty(): void;
  onReceipt(): void;
}

/**
 * Shows one photo at a fixed size, or a grey box of the same size and rounding while there is no
 * address to display, so switching between the two does not shift the tile.
 */
function Picture({
  entry,
  width,
  height,
  label,
}: {
  entry: QuickRow['media'][number];
  width: number;
  height: number;
  label?: string;
}) {
  // An entry whose address is not a string passes null instead of skipping the call, since hooks
  // must run in the same order on each render.
  const uri = useDisplayUri(typeof entry.uri === 'string' ? decodeAddress(entry.uri) : null);
  const box = { width, height, borderRadius: 5 };
  return uri ? (
    <Image
      source={{ uri }}
      style={box}
      resizeMode="cover"
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
    />
  ) : (
    <View style={{ ...box, backgroundColor: palette.grey27 }} />
  );
}

/**
 * A round close button shared by the photo tile and the row. It is positioned absolutely, so the
 * caller's style has to supply the offsets; that style comes last and wins over the defaults. The
 * hit slop of 8 widens the 22-point circle to a touch target of up to 38 by 38.
 */
function CloseMark({ label, onPress, style }: { label: string; onPress(): void; style: object }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={[
        {
          position: 'absolute',
          width: 22,
          height: 22,
          borderRadius: 11,
          backgroundColor: palette.slate,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Ionicons name="close" size={16} color={palette.white} />
    </Pressable>
  );
}

/** The photo tile: an add-photo glyph, one photo filling it, or a small stack with the number of photos. */
function PhotoTile(p: QuickAddRowProps) {
  const { media } = p.row;
  const t = useT();
  const photoLabel = t('QuickAddScreenShowPhotos');
  const background = p.theme.ADD_ITEM_FEATURED_PHOTO_BACKGROUND_COLOR;
  // Three cases by photo count. With three photos, for example, the cards at insets 0 and 3 are
  // blank and the one at inset 6, drawn last and so on top, shows the first photo; the count badge
  // reads 3. The other photos are not drawn here. Cards are anchored top right, so the front one
  // reaches 6 + 69.5 = 75.5 from the right edge, 4.25 past the tile's left side.
  let inner;
  if (!media.length)
    inner = (
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
          borderRadius: 5,
        }}
      >
        <MaterialIcons name="add-a-photo" size={35} color={palette.white} />
      </View>
    );
  else if (media.length === 1)
    inner = <Picture entry={media[0]} width={TILE_W} height={TILE_H} label={photoLabel} />;
  else
    inner = (
      <>
        {[0, 3, 6].map((inset) => (
          <View
            key={inset}
            style={{
              position: 'absolute',
              top: inset,
              right: inset,
              borderRadius: 5,
              backgroundColor: background,
              borderWidth: 1,
              borderColor: palette.white,
            }}
          >
            {inset === 6 ? (
              <Picture entry={media[0]} width={STACK_W} height={STACK_H} label={photoLabel} />
            ) : (
              <View style={{ width: STACK_W, height: STACK_H }} />
            )}
          </View>
        ))}
      </>
    );
  // The close mark is a sibling of the tile's button, not a child, so pressing it removes the
  // photos without opening the gallery. The count badge ignores touches, which lets a press on it
  // reach the tile beneath.
  return (
    // Above the inputs beside it, so that its close mark stays on top.
    <View style={{ width: TILE_W, height: TILE_H, zIndex: 1 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={media.length ? photoLabel : t('QuickAddScreenAddPhotos')}
        onPress={media.length ? p.onOpenGallery : p.onAddPhotos}
        style={{ width: TILE_W, height: TILE_H }}
      >
        {inner}
      </Pressable>
      {media.length > 1 ? (
        // Beside the tile's button rather than in it: the number is read as it is shown.
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            right: -6,
            bottom: -6,
            minWidth: 24,
            height: 24,
            borderRadius: 12,
            paddingHorizontal: 4,
            alignItems: 'center',
            justifyContent: 'center',
            // The count in white on a ground that reads at 4.5:1 (the brand blue, darkened).
            backgroundColor: readable(palette.white, p.theme.PRIMARY_ICON_COLOR).ground,
          }}
        >
          <TextRegular style={{ color: palette.white, fontSize: 12 }}>{String(media.length)}</TextRegular>
        </View>
      ) : null}
      {media.length ? (
        <CloseMark
          label={t('QuickAddScreenRemovePhotos')}
          onPress={p.onRemovePhotos}
          style={{ top: -8, right: -8 }}
        />
      ) : null}
    </View>
  );
}

/** The warranty or receipt button: its glyph turns into a check, and its colour darkens, once it holds one. */
function RecordButton(p: {
  title: string;
  glyph: string;
  /**
   * Changes only the glyph and the ground colour; the title and the press action stay the same.
   */
  held: boolean;
  language: string;
  theme: ThemeColors;
  onPress(): void;
}) {
  // For Russian the button becomes a column, so the title can use the full width of 75 instead of
  // sharing it with the glyph. The glyph's left margin is dropped too, as it only makes sense
  // beside the text.
  const stacked = p.language === 'ru';
  return (
    <ButtonRegular
      title={p.title}
      accessibilityLabel={p.title}
      onPress={p.onPress}
      iconRight={!stacked}
      icon={
        <View style={stacked ? undefined : { marginLeft: 4 }}>
          <StashwellIcon name={p.held ? 'check' : p.glyph} size={14} color={palette.white} />
        </View>
      }
      titleStyle={{ color: palette.white, fontSize: 12 }}
      buttonStyle={{
        width: 75,
        height: 45,
        flexDirection: stacked ? 'column' : 'row',
        backgroundColor: p.held ? p.theme.Component.TitleBar.title : p.theme.PRIMARY_ICON_COLOR,
      }}
    />
  );
}

/** One item of the quick add screen: photos, name, category, warranty and receipt. */
export function QuickAddRow(p: QuickAddRowProps) {
  const { row, language, theme, group } = p;
  const t = useT();
  const titleColor = theme.Component.TitleBar.title;
  // The top padding of 8 makes room for the photo tile's close mark, which sits 8 above the tile.
  // The row's own close mark hangs 10 over the right edge and stays within the side margin of 12.
  // The two record buttons take 150 of their 155 box, leaving a gap of 5. The name shows its error
  // through its input, while the category error is a separate text below the whole line.
  return (
    <View
      testID={`quick-add-row-${p.index}`}
      style={{ flexDirection: 'row', marginHorizontal: 12, marginTop: 20, paddingTop: 8, paddingRight: 8 }}
    >
      <PhotoTile {...p} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Input
          value={row.name}
          enabled
          // The row has no barcode scanner: its name field does not offer one as the item form's does.
          placeholder={
            group === 'Vehicle' ? t('itemEntryDetails.Vehicle.Name') : t('QuickAddScreenPlaceholderName')
          }
          valid={row.isNameValid}
          errorMessage={t('EditItemScreenValidationName')}
          onChange={p.onName}
          scrollViewRef={p.scrollRef}
          containerStyle={{ marginBottom: 5 }}
        />
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1, marginRight: 5 }}>
            <PickerInput
              enabled
              options={p.options}
              value={row.customCategoryId}
              placeholder={t(`itemEntryDetails.${group}.Category`)}
              shrinkArrow
              borderColor={titleColor}
              scrollViewRef={p.scrollRef}
              onChange={(v) => p.onCategory(typeof v === 'string' && v ? v : null)}
              testID={`quick-add-category-${p.index}`}
            />
          </View>
          <View style={{ width: 155, flexDirection: 'row', justifyContent: 'space-between' }}>
            {(
              [
                ['Entity::Warranty', 'warranty', !!row.warranty, p.onWarranty],
                ['Entity::Expense', 'expense', !!row.expense, p.onReceipt],
              ] as const
            ).map(([key, glyph, held, onPress]) => (
              <RecordButton
                key={key}
                title={t(key)}
                glyph={glyph}
                held={held}
                language={language}
                theme={theme}
                onPress={onPress}
              />
            ))}
          </View>
        </View>
        {!row.isCustomCategoryIdValid ? (
          <TextRegular style={{ marginTop: 4, fontSize: 12, color: theme.Component.Input.errorMessage }}>
            {t('QuickAddScreenValidationCustomCategoryId')}
          </TextRegular>
        ) : null}
      </View>
      {p.removable ? (
        <CloseMark label={t('QuickAddScreenRemoveRow')} onPress={p.onRemove} style={{ top: 0, right: -10 }} />
      ) : null}
    </View>
  );
}
