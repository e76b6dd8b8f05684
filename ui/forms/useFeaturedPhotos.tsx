// The save goes on after the form has closed: it reads the form's latest values through a reference
// written at each render.
/* eslint-disable react-hooks/refs */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { PropertyIconColors, StashwellIcon } from '@/icons';
import { flavor } from '@/platform/flavor';
import { keyboard } from '@/platform/keyboard';
import { modalCloseDelay } from '@/shell/config';
import { cacheFolder } from '@/shell/config/folders';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { type ThemeWithUndefinedRoles, useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { useDisplayUri } from '@/ui/kit/entityIcons/useDisplayUri';
import { logEvent, useKitWindow } from '@/ui/kit/env';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { mediaKit, type PickedFile } from '@/ui/media/mediaKit';

import { PictureWithMenu } from './PictureWithMenu';
import { spaceIcon } from './spaceIcon';

/** A picked or cropped photo, as the form holds it until the save. */
type Picked = PickedFile;

/**
 * Both fields are read at the moment a handler runs, so a caller may pass a fresh object on each
 * render. barcodeCancel runs when a gallery opens, the empty tile or the add button is pressed, or
 * a photo's menu closes; withIcon adds the icon entry to the featured photo's picker.
 */
export interface FeaturedPhotosOptions {
  barcodeCancel?: () => void;
  withIcon?: boolean;
}

export interface FeaturedPhotosState {
  /**
   * Can be set together with image: picking a photo leaves the icon name standing, while choosing
   * an icon clears the photo.
   */
  iconName: string | null;
  image: Picked | null;
  setImage: (image: Picked | null) => void;
  media: Picked[];
  /**
   * A component rather than a rendered node. Its identity holds between renders until the theme,
   * language or size changes.
   */
  FeaturedPhotos: () => ReactNode;
  FeaturedPhotosGallery: () => ReactNode;
}

/**
 * Milliseconds between dismissing the keyboard and opening the picker; no wait happens when the
 * keyboard is already down.
 */
const KEYBOARD_WAIT_MS = 450;
/**
 * Left margin of each tile. getItemLayout adds the same amount to each width, so both must change
 * together or the list's computed positions drift from what is drawn.
 */
const GAP = 15;

/** The tile's picture: a picked file by its address, a cached one by its id; a dark tile until it loads. */
function TilePicture({
  entry,
  width,
  height,
  label,
}: {
  entry: Picked;
  width: number;
  height: number;
  label: string;
}) {
  // A record already in the media cache carries its medium id in place of an address.
  const uri = useDisplayUri(
    entry.uri || (entry.id ? `${cacheFolder}/images/${String(entry.id)}.jpeg` : null),
  );
  return uri ? (
    <Image
      source={{ uri }}
      style={{ width, height, borderRadius: 10 }}
      resizeMode="cover"
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
    />
  ) : (
    <View style={{ width, height, borderRadius: 10, backgroundColor: palette.grey27 }} />
  );
}

/**
 * The picture material of a record being created: one featured photo (or, for a Space, an icon in its
 * place) and any number of further photos, which the form saves as the media of a note. Handlers read
 * the latest values through references, so a handler made before a change still acts on the change.
 */
export function useFeaturedPhotos(options: FeaturedPhotosOptions = {}): FeaturedPhotosState {
  const t = useT();
  const theme: ThemeWithUndefinedRoles = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const files = mediaKit().useMediaFiles();
  const { isLandscape } = useWindowDimensions();
  const { windowWidth } = useKitWindow();
  const [image, setImageState] = useState<Picked | null>(null);
  const [media, setMediaState] = useState<Picked[]>([]);
  const [iconName, setIconState] = useState<string | null>(null);
  // Used for the landscape modal alone; in portrait the gallery is a screen of its own. start
  // counts the featured photo first when there is one.
  const [gallery, setGallery] = useState<{ shown: boolean; start: number | null }>({
    shown: false,
    start: null,
  });
  // The handlers and the strip are memoised, so values they captured directly would go stale. They
  // read this one object instead, which is refreshed at each render and by the three setters
  // below.
  const refs = useRef({ image, media, iconName, options, isLandscape: !!isLandscape, files, navigation });
  refs.current.options = options;
  refs.current.files = files;
  refs.current.navigation = navigation;
  refs.current.isLandscape = !!isLandscape;
  const list = useRef<FlatList<Picked>>(null);
  // Waits end with the form: a closed form neither scrolls nor opens a picker.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The array is read at unmount, not when the effect is set up, so waits added later are cleared
  // too. Clearing one that has already run does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The reference is written before the state, so code later in the same handler, or in a handler
  // that runs before the next render, already sees the new value. The next two setters work the
  // same way.
  const setImage = useCallback((next: Picked | null) => {
    refs.current.image = next;
    setImageState(next);
  }, []);
  const setMedia = useCallback((next: Picked[]) => {
    refs.current.media = next;
    setMediaState(next);
  }, []);
  const setIcon = useCallback((next: string | null) => {
    refs.current.iconName = next;
    setIconState(next);
  }, []);

  // Two and a half featured tiles fit the window's width, and the height keeps a 3:2 shape: a
  // window of 375 gives W = 150 and H = 100.
  const W = windowWidth / 2.5;
  const H = (2 * W) / 3;

  // Kept stable on purpose: FeaturedPhotos depends on this object, so a new one per render would
  // make a new component type and remount the strip.
  const handlers = useMemo(() => {
    const cancelScan = () => refs.current.options.barcodeCancel?.();
    const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));
    // Runs at once when no keyboard is up. Otherwise the run is queued in timers, so closing the
    // form during the wait cancels it.
    const afterKeyboard = (run: () => void) => {
      if (keyboard.state().visible) {
        keyboard.dismiss();
        later(run, KEYBOARD_WAIT_MS);
      } else run();
    };
    // Null scrolls to the very start, where the featured tile is; a number counts the additional
    // photos from 0.
    const scrollTo = (index: number | null) => {
      try {
        if (index === null) list.current?.scrollToOffset({ offset: 0, animated: true });
        else list.current?.scrollToIndex({ index, viewOffset: -GAP });
      } catch {
        // A list not laid out yet cannot scroll; it shows its start.
      }
    };
    const photoChoice = () => {
      const extras = refs.current.options.withIcon
        ? [
            {
              label: t('Choose Icon'),
              onPress: () =>
                refs.current.navigation.navigate('PropertyIconPickerScreen', {
                  // The photo goes before the icon is set because the strip draws a photo in
                  // preference to an icon, so a photo left in place would hide the choice.
                  onSave: (name: string) => {
                    setImage(null);
                    setIcon(name);
                  },
                }),
            },
          ]
        : [];
      // A picker that hands back nothing leaves the current photo as it was. With the first flag
      // false this callback takes one photo, whereas morePhotos passes true and accepts a list.
      refs.current.files.openCameraAndMediaLibrary(
        (picked: Picked) => picked && setImage(picked),
        false,
        false,
        extras,
      );
    };
    const morePhotos = () =>
      refs.current.files.openCameraAndMediaLibrary(
        (picked: Picked[]) => {
          // Brings a list, a single photo or nothing to one array, so that an empty pick ends here
          // without a state change or a scroll.
          const added = Array.isArray(picked) ? picked : picked ? [picked] : [];
          if (!added.length) return;
          // Appends to the list as it stands when the picker answers, not when it was opened. With
          // 2 photos held and 3 picked, the scroll below goes to index 4.
          const next = [...refs.current.media, ...added];
          setMedia(next);
          later(() => scrollTo(next.length - 1), modalCloseDelay);
        },
        true,
        false,
      );
    // position is an index into the joined list, featured photo first. Landscape opens the modal
    // through state, portrait navigates to a screen; there position 0 is left out of the params.
    const openGallery = (position: number) => {
      cancelScan();
      const all = [...(refs.current.image ? [refs.current.image] : []), ...refs.current.media];
      if (refs.current.isLandscape) setGallery({ shown: true, start: position });
      else
        refs.current.navigation.navigate('GalleryScreen', {
          editMode: true,
          media: all,
          ...(position ? { initialIndex: position } : {}),
        });
    };
    return {
      featuredPressed: () => {
        logEvent('ItemEntryFMPressed');
        openGallery(0);
      },
      // The empty tile passes true and cancels the scan here. The menu row passes false, since
      // menuClosed makes that call for the menu.
      addFeatured: (fromTile: boolean) => {
        logEvent('ItemEntryAddFMPressed');
        if (fromTile) cancelScan();
        afterKeyboard(photoChoice);
      },
      // Only the photo is cleared; an icon chosen before it is still held and shows in the tile
      // again.
      unsetFeatured: () => {
        logEvent('ItemEntryUnsetFMPressed');
        setImage(null);
      },
      addMore: () => {
        logEvent('AddItemScreenAddAMPressed');
        cancelScan();
        afterKeyboard(morePhotos);
      },
      // Shifts by one when a featured photo leads the joined list: additional photo 2 opens at 3
      // with a featured photo and at 2 without.
      additionalPressed: (i: number) => {
        logEvent('AddItemAdditionalMediumPressed');
        openGallery(refs.current.image ? i + 1 : i);
      },
      // Swaps without losing a photo: with A featured and [B, C, D] below, i = 1 makes C featured
      // and leaves [B, D, A]. All three values are read before setMedia, which overwrites the list
      // that chosen is taken from.
      setAsFeatured: (i: number) => {
        logEvent('ItemEntrySetFM');
        const rest = refs.current.media.filter((_, j) => j !== i);
        const chosen = refs.current.media[i];
        const old = refs.current.image;
        setMedia(old ? [...rest, old] : rest);
        setImage(chosen);
        scrollTo(null);
      },
      // Removes by position, so a photo picked twice loses just the one copy. Once the list is
      // empty the strip stops accepting scrolls, so it is first brought back to its start.
      removeAdditional: (i: number) => {
        logEvent('AddItemAMDeletePressed');
        const rest = refs.current.media.filter((_, j) => j !== i);
        setMedia(rest);
        if (!rest.length) scrollTo(null);
      },
      menuOpened: () => {
        logEvent('ItemEntryFMMenuOpened');
        setTimeout(() => keyboard.dismiss(), 0);
      },
      menuClosed: () => {
        logEvent('ItemEntryFMMenuClosed');
        setTimeout(cancelScan, 0);
      },
    };
    // Everything changing is read through the references.
  }, [t, setIcon, setImage, setMedia]);

  // Memoised because React treats a new function as a new component type: it would unmount the
  // list and lose its scroll position each time a photo changed.
  const FeaturedPhotos = useMemo(() => {
    function Strip() {
      // Read while rendering, not while the component is made, so each render of the form draws
      // the current photos though the function stays the same.
      const { image: img, media: more, iconName: icon } = refs.current;
      const del = theme.Component?.TitleBar?.buttonOptionDelete ?? palette.errorRed;
      const plain = theme.Component?.TitleBar?.buttonOption ?? palette.grey20;
      const menuBackground = theme.Component?.TitleBar?.buttonOptionsBackground ?? palette.white;
      const textColor = theme.PRIMARY_TEXT_COLOR ?? theme.Screen?.text ?? palette.grey20;
      const glyphBox =
        flavor.appOS === 'android'
          ? { backgroundColor: palette.photoMenuBand, borderBottomLeftRadius: 10 }
          : {
              shadowColor: palette.black,
              shadowOpacity: 0.5,
              shadowRadius: 3,
              shadowOffset: { width: 0, height: 1 },
            };
      // Null when no icon is chosen or the name draws none; the tile then shows the camera and its
      // caption on the theme's background.
      const drawn = spaceIcon(icon, 0.7 * H);
      const featuredLabel = t('ItemEntryScreenLabelPicture');
      let tile: ReactNode;
      // The photo is tested first, so it wins when an icon name is held as well. Only a photo gets
      // the menu; an icon or an empty tile opens the picker directly.
      if (img)
        tile = (
          <PictureWithMenu
            label={featuredLabel}
            onPress={handlers.featuredPressed}
            width={W}
            height={H}
            glyph={<Ionicons name="camera" size={24} color={palette.white} />}
            glyphBox={50}
            glyphStyle={glyphBox}
            menuLabel={`${featuredLabel} ${t('FeaturedPhotoChangePhoto')}`}
            menuBackground={menuBackground}
            onOpen={handlers.menuOpened}
            onClose={handlers.menuClosed}
            rows={[
              [t('FeaturedPhotoChangePhoto'), plain, () => handlers.addFeatured(false)],
              [t('FeaturedPhotoRemovePhoto'), del, handlers.unsetFeatured],
            ]}
          >
            <TilePicture entry={img} width={W} height={H} label={featuredLabel} />
          </PictureWithMenu>
        );
      else
        tile = (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('AddItemScreenLabelFeaturedPhoto')}
            onPress={() => handlers.addFeatured(true)}
            style={{
              width: W,
              height: H,
              borderRadius: 10,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: drawn
                ? (PropertyIconColors[icon!] ?? palette.grey80)
                : (theme.ADD_ITEM_FEATURED_PHOTO_BACKGROUND_COLOR ?? palette.grey20),
            }}
          >
            {drawn ? (
              <>
                {drawn}
                <View style={{ position: 'absolute', top: 0, right: 0, padding: 13 }}>
                  <Ionicons name="camera" size={24} color={palette.white} />
                </View>
              </>
            ) : (
              <>
                <Ionicons name="camera" size={50} color={palette.white} />
                <TextRegular style={{ color: palette.white, fontSize: 14, textAlign: 'center' }}>
                  {t('AddItemScreenLabelFeaturedPhoto')}
                </TextRegular>
              </>
            )}
          </Pressable>
        );
      const extraBackground = theme.Screen?.AddItem?.additionalPhotoBackground ?? palette.paleSteel;
      // Passed as the list's header so that the featured tile and the add button scroll along with
      // the photos. The plain square at its end fills the place of the first photo while there is
      // none.
      const head = (
        <View style={{ flexDirection: 'row', paddingLeft: 20 }}>
          <View style={{ width: W }}>
            <View style={{ height: 36, justifyContent: 'center' }}>
              <TextSemiBold numberOfLines={2} style={{ fontSize: 14, color: textColor }}>
                {featuredLabel}
              </TextSemiBold>
            </View>
            {tile}
          </View>
          <View style={{ width: H, marginLeft: GAP }}>
            <View style={{ height: 36, width: 2 * H, justifyContent: 'center' }}>
              <TextSemiBold numberOfLines={1} style={{ fontSize: 14, color: textColor }}>
                {t('AddItemScreenLabelAdditionalPhoto')}
              </TextSemiBold>
              <TextRegular numberOfLines={1} style={{ fontSize: 10, color: textColor }}>
                {t('AddItemScreenLabelAdditionalPhoto2')}
              </TextRegular>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('AddItemScreenLabelAdditionalPhotoButton')}
              onPress={handlers.addMore}
              style={{
                width: H,
                height: H,
                padding: H / 18,
                borderRadius: 10,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: extraBackground,
              }}
            >
              <Entypo name="plus" size={25} color={textColor} />
              <TextRegular style={{ fontSize: 14, color: textColor, textAlign: 'center' }}>
                {t('AddItemScreenLabelAdditionalPhotoButton')}
              </TextRegular>
            </Pressable>
          </View>
          {more.length === 0 ? (
            <View
              style={{
                width: H,
                height: H,
                marginLeft: GAP,
                marginTop: 36,
                borderRadius: 10,
                backgroundColor: extraBackground,
              }}
            />
          ) : null}
        </View>
      );
      return (
        <FlatList
          ref={list}
          testID="featured-photos"
          horizontal
          data={more}
          scrollEnabled={more.length > 0}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          keyExtractor={(entry, i) => `${entry.uri ?? entry.id}-${i}`}
          ListHeaderComponent={head}
          ListFooterComponent={<View style={{ width: 20 }} />}
          getItemLayout={(_, index) => {
            // Tiles differ in width, so the offset is summed over those before it. With H = 100,
            // photos of 300x200 and 100x100 take 165 and 115, which puts index 2 at 280.
            let offset = 0;
            for (let j = 0; j < index; j++) offset += GAP + tileWidth(refs.current.media[j], H);
            return { length: GAP + tileWidth(refs.current.media[index], H), offset, index };
          }}
          renderItem={({ item, index }) => {
            // The same function as in getItemLayout, so the drawn width and the announced one
            // agree.
            const w = tileWidth(item, H);
            const label = `${t('AddItemScreenLabelAdditionalPhoto')} ${index + 1}`;
            return (
              <View style={{ marginLeft: GAP, marginTop: 36 }}>
                <PictureWithMenu
                  label={label}
                  onPress={() => handlers.additionalPressed(index)}
                  width={w}
                  height={H}
                  glyph={<StashwellIcon name="settings" size={15} color={palette.white} />}
                  glyphBox={40}
                  glyphStyle={glyphBox}
                  menuLabel={`${label} ${t('AddItemScreenSetAsFeaturedPhoto')}`}
                  menuBackground={menuBackground}
                  onOpen={handlers.menuOpened}
                  onClose={handlers.menuClosed}
                  rows={[
                    [t('AddItemScreenSetAsFeaturedPhoto'), plain, () => handlers.setAsFeatured(index)],
                    [t('FeaturedPhotoRemovePhoto'), del, () => handlers.removeAdditional(index)],
                  ]}
                >
                  <TilePicture entry={item} width={w} height={H} label={label} />
                </PictureWithMenu>
              </View>
            );
          }}
        />
      );
    }
    return Strip;
    // Made once per theme, language and size; it reads the photos through the references.
  }, [theme, t, W, H, handlers]);

  // Brings the references in line with the state of this render before the strip, which renders
  // after the form, reads them.
  refs.current.image = image;
  refs.current.media = media;
  refs.current.iconName = iconName;

  // Draws an empty view in portrait, where openGallery navigates instead. Photos and orientation
  // come from the references, so only opening or closing the gallery makes a new function.
  const FeaturedPhotosGallery = useCallback(() => {
    if (!refs.current.isLandscape) return <View />;
    const { GalleryModal } = mediaKit();
    // Must keep the order openGallery counts in, featured photo first, or the modal would start at
    // the wrong picture.
    const all = [...(refs.current.image ? [refs.current.image] : []), ...refs.current.media];
    return (
      <GalleryModal
        isVisible={gallery.shown}
        data={all}
        editMode
        initialIndex={gallery.start ?? 0}
        onClose={() => setGallery((g) => ({ ...g, shown: false }))}
      />
    );
  }, [gallery]);

  return { iconName, image, setImage, media, FeaturedPhotos, FeaturedPhotosGallery };
}

/**
 * Scales the width to the row's height: 4000x3000 at H = 100 gives about 133. A missing entry, or
 * a width or height that is absent or zero, gives a square, which also avoids dividing by zero.
 */
const tileWidth = (entry: Picked | undefined, H: number) =>
  entry?.width && entry?.height ? (entry.width * H) / entry.height : H;
