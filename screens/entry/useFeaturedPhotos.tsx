/*
 * Holds the featured photo, the further photos and an optional icon name for a record being
 * entered, and builds a horizontal strip component that shows them. Each value lives twice: in a
 * ref, which callbacks and the strip read at once, and in state, whose change redraws the host
 * form and with it the strip. Presses in the strip go through a handlers ref to the menus, the
 * picker and the gallery, and what these pick or remove comes back through the same setters.
 * Timers put off work that has to wait for the keyboard or a closing modal, and they are cleared
 * on unmount.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { modalCloseDelay } from '@/app/config';
import { logEvent } from '@/app/logEvent';
import { $T } from '@/app/translate';
import { getNamedIcon, PropertyIconColors, StashwellIcon } from '@/icons';
import { keyboard } from '@/platform/keyboard';
import { useAppTheme } from '@/ui/cells/theme';
import { useDisplayUri } from '@/ui/kit/entityIcons/useDisplayUri';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { mediaKit } from '@/ui/media/mediaKit';

type Rec = Record<string, any>;

/**
 * Turns a percent-encoded address into plain text, so "a%20b.jpg" becomes "a b.jpg". File
 * addresses pass through unchanged, because there a percent sequence can be part of the path as
 * stored. decodeURIComponent throws on a malformed sequence such as "100%.jpg", and then the text
 * is used as it came.
 */
const decode = (uri: string) => {
  if (uri.startsWith('file:')) return uri;
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
};

function Picture({
  file,
  width,
  height,
  label,
}: {
  file: Rec;
  width: number;
  height: number;
  label: string;
}) {
  // The hook has to run on every render, so a record without an address passes null instead of
  // skipping the call. As long as no display address comes back, a grey block of the same size
  // holds the place and the strip does not jump.
  const uri = useDisplayUri(file.uri ? decode(String(file.uri)) : null);
  return uri ? (
    <Image
      source={{ uri }}
      style={{ width, height, borderRadius: 10 }}
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
    />
  ) : (
    <View style={{ width, height, borderRadius: 10, backgroundColor: '#444' }} />
  );
}

/**
 * The pictures of a record being entered: one featured photo and further photos (kept for a note), in a strip
 * the form places, with the menus to change, remove and promote them and the gallery to view them.
 */
export function useFeaturedPhotos(options: { barcodeCancel?: () => void; withIcon?: boolean } = {}) {
  const language = useKitLanguage();
  const theme = useAppTheme();
  const navigation = useNavigation<any>();
  const files = mediaKit().useMediaFiles();
  const { showActionSheetWithOptions } = useActionSheet();
  const { windowWidth } = useKitWindow();
  // The featured tile takes two fifths of the window and has a 3:2 shape. A window 375 wide gives
  // W = 150 and H = 100, and H is also the height of every further photo and the side of the add
  // button.
  const W = windowWidth / 2.5;
  const H = (2 * W) / 3;
  const [image, setImageState] = useState<Rec | null>(null);
  const [media, setMediaState] = useState<Rec[]>([]);
  const [iconName, setIconNameState] = useState<string | null>(null);
  const iconRef = useRef<string | null>(null);
  // Ref and state are written together: the strip reads the ref when it draws, while the state
  // causes that draw and is what the caller receives.
  const setIconName = (next: string | null) => {
    iconRef.current = next;
    setIconNameState(next);
  };
  // These mirrors let a picker or menu callback, which may run long after the render that made it,
  // work on the present photos and not on the ones that render saw.
  const imageRef = useRef<Rec | null>(null);
  const mediaRef = useRef<Rec[]>([]);
  const cancelRef = useRef(options.barcodeCancel);
  // Runs after every render, so handlers kept inside the memoised strip call the newest
  // barcodeCancel without the strip being rebuilt for it.
  useEffect(() => {
    cancelRef.current = options.barcodeCancel;
  });
  const strip = useRef<FlatList<Rec>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A delayed picker or scroll must not fire once the form is gone, so the pending timers are
  // cleared on unmount.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The ref is written first, so code later in the same handler already reads the new photo; the
  // state call alone would show it only after the next render.
  const setImage = (next: Rec | null) => {
    imageRef.current = next;
    setImageState(next);
  };
  const setMedia = (next: Rec[]) => {
    mediaRef.current = next;
    setMediaState(next);
  };
  // Keeps the timer's id so that the unmount cleanup can cancel it.
  const later = (fn: () => void, ms: number) => timers.current.push(setTimeout(fn, ms));
  // Opens at once when the keyboard is down. Otherwise it dismisses the keyboard and waits 450 ms,
  // so that the sheet does not open while the keyboard is still sliding away.
  const keyboardFirst = (open: () => void) => {
    if (keyboard.state().visible) {
      keyboard.dismiss();
      later(open, 450);
    } else open();
  };
  const scrollStart = () => {
    try {
      strip.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // a strip not laid out yet
    }
  };

  // A Space may show one of the Space icons instead of a photo.
  const iconExtra = () =>
    options.withIcon
      ? [
          {
            label: $T(language, 'Choose Icon'),
            onPress: () =>
              navigation.navigate('PropertyIconPickerScreen', {
                // The photo is cleared because the strip prefers a photo to an icon; with one
                // still set, the chosen icon would stay hidden. The reverse is not needed: picking
                // a photo leaves the icon name in place, and the icon shows again if that photo is
                // removed.
                onSave: (name: string) => {
                  setImage(null);
                  setIconName(name);
                },
              }),
          },
        ]
      : [];
  // Replaces the featured photo with the picked one. A callback without a file changes nothing, so
  // the photo already there stays.
  const choosePhoto = () =>
    keyboardFirst(() =>
      files.openCameraAndMediaLibrary((picked: Rec) => picked && setImage(picked), false, false, iconExtra()),
    );
  const addPhotos = () =>
    keyboardFirst(() =>
      files.openCameraAndMediaLibrary((picked: Rec[] | Rec) => {
        // A single file is wrapped in an array, so one and several take the same path. An empty
        // pick returns early and causes neither a redraw nor a scroll.
        const list = Array.isArray(picked) ? picked : [picked];
        if (!list.length) return;
        // Appends to the ref's list, since the media variable here may date from a render before
        // the picker was opened.
        setMedia([...mediaRef.current, ...list]);
        // The scroll waits for the picker to close and for the strip to be redrawn with the new
        // tiles. The last index is worked out when the timer fires, so with two photos before and
        // three added it goes to index 4.
        later(() => {
          try {
            strip.current?.scrollToIndex({ index: mediaRef.current.length - 1, viewOffset: -15 });
          } catch {
            // ignored
          }
        }, modalCloseDelay);
      }, true),
    );
  // The gallery list puts the featured photo first, if there is one, and the further photos after
  // it, so callers must pass an index into that combined list. Index 0 is left out of the
  // parameters.
  const gallery = (index: number) => {
    const list = [...(imageRef.current ? [imageRef.current] : []), ...mediaRef.current];
    navigation.navigate('GalleryScreen', {
      media: list,
      editMode: true,
      ...(index ? { initialIndex: index } : {}),
    });
  };
  // Shared action sheet for both menus. Cancel is appended after the given options, so its index
  // equals their count: with two options it is 2, and act receives only 0 or 1. A dismissal
  // without an index is ignored as well.
  const menu = (options: string[], destructive: number, act: (index: number) => void) => {
    void logEvent('ItemEntryFMMenuOpened');
    setTimeout(() => keyboard.dismiss(), 0);
    showActionSheetWithOptions(
      {
        options: [...options, $T(language, 'Cancel')],
        destructiveButtonIndex: destructive,
        cancelButtonIndex: options.length,
      },
      (index) => {
        void logEvent('ItemEntryFMMenuClosed');
        // Put off by a tick, so the chosen action has been started before the caller's cancel
        // callback runs.
        setTimeout(() => cancelRef.current?.(), 0);
        if (index !== undefined && index !== null && index < options.length) act(index);
      },
    );
  };
  const featuredMenu = () =>
    menu([$T(language, 'FeaturedPhotoChangePhoto'), $T(language, 'FeaturedPhotoRemovePhoto')], 1, (i) => {
      if (i === 0) {
        void logEvent('ItemEntryAddFMPressed');
        choosePhoto();
      } else {
        void logEvent('ItemEntryUnsetFMPressed');
        setImage(null);
      }
    });
  const mediumMenu = (position: number) =>
    menu(
      [$T(language, 'AddItemScreenSetAsFeaturedPhoto'), $T(language, 'FeaturedPhotoRemovePhoto')],
      1,
      (i) => {
        // Both lists are worked out when the choice is made, not when the menu opens. The position
        // is the tile's index at the time it was drawn.
        const rest = mediaRef.current.filter((_, j) => j !== position);
        const chosen = mediaRef.current[position];
        if (i === 0) {
          void logEvent('ItemEntrySetFM');
          // Promotion swaps the photos, so none is lost. With f featured and further photos a, b,
          // c, choosing b leaves a, c, f and features b. This line must come before setImage,
          // which overwrites the reference that still holds f.
          setMedia(imageRef.current ? [...rest, imageRef.current] : rest);
          setImage(chosen);
          // The promoted photo is now in the head of the strip, which may be scrolled out of view.
          scrollStart();
        } else {
          void logEvent('AddItemAMDeletePressed');
          setMedia(rest);
          // Scrolling is turned off while there are no further photos, so the user could not bring
          // a shifted strip back by hand.
          if (!rest.length) scrollStart();
        }
      },
    );

  // Gives the memoised strip a fixed place to find the current functions. They read the photos
  // from the refs, so even one taken from the previous render acts on the present photos.
  const handlers = useRef({ choosePhoto, addPhotos, gallery, featuredMenu, mediumMenu });
  useEffect(() => {
    handlers.current = { choosePhoto, addPhotos, gallery, featuredMenu, mediumMenu };
  });

  // React treats a new function as a different component and remounts it, which would lose the
  // scroll position. The photos are therefore kept out of the dependencies; only a new theme,
  // language or size makes a new strip. It redraws when the host form renders again after a state
  // change.
  const FeaturedPhotos = useMemo(
    () =>
      function FeaturedPhotos() {
        const h = handlers.current;
        const photo = imageRef.current;
        const list = mediaRef.current;
        const mainLabel = $T(language, 'ItemEntryScreenLabelPicture');
        // The head scrolls along with the tiles as the list's header. It shows the photo if there
        // is one, else the icon if one was chosen, else an empty tile with a camera. Its 36-high
        // label rows match the tiles' top margin, which keeps all the pictures on one line.
        const head = (
          <View style={{ flexDirection: 'row', paddingLeft: 20 }}>
            <View style={{ width: W }}>
              <View style={{ height: 36, justifyContent: 'center' }}>
                <TextSemiBold
                  numberOfLines={2}
                  style={{
                    fontSize: 14,
                    color: theme.Screen.AddItem?.featuredPhotoLabel ?? theme.PRIMARY_TEXT_COLOR,
                  }}
                >
                  {mainLabel}
                </TextSemiBold>
              </View>
              {photo ? (
                <View>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={mainLabel}
                    onPress={() => {
                      void logEvent('ItemEntryFMPressed');
                      cancelRef.current?.();
                      h.gallery(0);
                    }}
                  >
                    <Picture file={photo} width={W} height={H} label={mainLabel} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={$T(language, 'FeaturedPhotoChangePhoto')}
                    onPress={h.featuredMenu}
                    style={{
                      position: 'absolute',
                      top: 0,
                      right: 0,
                      width: 50,
                      height: 50,
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <StashwellIcon name="camera" size={24} color="#fff" />
                  </Pressable>
                </View>
              ) : iconRef.current ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={$T(language, 'AddItemScreenLabelFeaturedPhoto')}
                  onPress={() => {
                    void logEvent('ItemEntryAddFMPressed');
                    cancelRef.current?.();
                    h.choosePhoto();
                  }}
                  style={{ width: W, height: H, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: PropertyIconColors[iconRef.current] ?? theme.ADD_ITEM_FEATURED_PHOTO_BACKGROUND_COLOR }}
                >
                  <SpaceIcon name={iconRef.current} size={0.7 * H} />
                  <View style={{ position: 'absolute', top: 0, right: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}>
                    <StashwellIcon name="camera" size={24} color="#fff" />
                  </View>
                </Pressable>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={$T(language, 'AddItemScreenLabelFeaturedPhoto')}
                  onPress={() => {
                    void logEvent('ItemEntryAddFMPressed');
                    cancelRef.current?.();
                    h.choosePhoto();
                  }}
                  style={{
                    width: W,
                    height: H,
                    borderRadius: 10,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: theme.ADD_ITEM_FEATURED_PHOTO_BACKGROUND_COLOR,
                  }}
                >
                  <StashwellIcon name="camera" size={50} color="#fff" />
                  <TextRegular style={{ color: '#fff', fontSize: 14, textAlign: 'center' }}>
                    {$T(language, 'AddItemScreenLabelFeaturedPhoto')}
                  </TextRegular>
                </Pressable>
              )}
            </View>
            <View style={{ width: H, marginLeft: 15 }}>
              <View style={{ height: 36, width: 2 * H, justifyContent: 'center' }}>
                <TextSemiBold
                  numberOfLines={1}
                  style={{ fontSize: 14, color: theme.Screen.AddItem?.label ?? theme.PRIMARY_TEXT_COLOR }}
                >
                  {$T(language, 'AddItemScreenLabelAdditionalPhoto')}
                </TextSemiBold>
                <TextRegular
                  numberOfLines={1}
                  style={{ fontSize: 10, color: theme.Screen.AddItem?.label ?? theme.PRIMARY_TEXT_COLOR }}
                >
                  {$T(language, 'AddItemScreenLabelAdditionalPhoto2')}
                </TextRegular>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={$T(language, 'AddItemScreenLabelAdditionalPhotoButton')}
                onPress={() => {
                  void logEvent('AddItemScreenAddAMPressed');
                  cancelRef.current?.();
                  h.addPhotos();
                }}
                style={{
                  width: H,
                  height: H,
                  padding: H / 18,
                  borderRadius: 10,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: theme.Screen.AddItem?.additionalPhotoBackground ?? '#ddd',
                }}
              >
                <Entypo name="plus" size={25} color={theme.PRIMARY_TEXT_COLOR} />
                <TextRegular style={{ fontSize: 14, textAlign: 'center', color: theme.PRIMARY_TEXT_COLOR }}>
                  {$T(language, 'AddItemScreenLabelAdditionalPhotoButton')}
                </TextRegular>
              </Pressable>
            </View>
            {list.length === 0 ? (
              <View
                style={{
                  width: H,
                  height: H,
                  marginLeft: 15,
                  marginTop: 36,
                  borderRadius: 10,
                  backgroundColor: theme.Screen.AddItem?.additionalPhotoBackground ?? '#ddd',
                }}
              />
            ) : null}
          </View>
        );
        // Each change passes a new array as data, which is how the list notices that its rows
        // differ; changing the array in place would not redraw them. Keys are positions, so tiles
        // after a removed one take over the key before theirs.
        return (
          <FlatList
            ref={strip}
            horizontal
            data={list}
            scrollEnabled={list.length > 0}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            ListHeaderComponent={head}
            contentContainerStyle={{ paddingRight: 20, marginBottom: 15 }}
            keyExtractor={(_m, i) => String(i)}
            getItemLayout={(_d, index) => {
              // Adds up the 15 margin and the width of every tile before this one, because widths
              // vary with the picture's shape. With H = 100 and tiles 200 and 50 wide, index 1 has
              // offset 215 and length 65. These figures let the list scroll to a tile that has not
              // been drawn yet, and they must follow any change to the tile's margin or width.
              let offset = 0;
              for (let i = 0; i < index; i++) offset += 15 + tileWidth(list[i], H);
              return { length: 15 + tileWidth(list[index], H), offset, index };
            }}
            renderItem={({ item: m, index }) => {
              const label = `${$T(language, 'AddItemScreenLabelAdditionalPhoto')} ${index + 1}`;
              return (
                <View style={{ marginLeft: 15, marginTop: 36 }}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    onPress={() => {
                      void logEvent('AddItemAdditionalMediumPressed');
                      cancelRef.current?.();
                      // A featured photo takes place 0 in the gallery and shifts the others by
                      // one, so the third tile opens at 3 with a featured photo and at 2 without.
                      h.gallery(imageRef.current ? index + 1 : index);
                    }}
                  >
                    <Picture file={m} width={tileWidth(m, H)} height={H} label={label} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${$T(language, 'AddItemScreenSetAsFeaturedPhoto')}, ${label}`}
                    onPress={() => h.mediumMenu(index)}
                    style={{
                      position: 'absolute',
                      top: 0,
                      right: 0,
                      width: 40,
                      height: 40,
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <StashwellIcon name="settings" size={15} color="#fff" />
                  </Pressable>
                </View>
              );
            }}
          />
        );
      },
    // made once per theme and language; it reads the photos from the references when drawn

    [theme, language, W, H],
  );
  // Renders nothing, as viewing happens on the separate gallery screen; the empty dependency list
  // keeps the component's identity fixed.
  const FeaturedPhotosGallery = useMemo(() => () => null, []);

  // The caller can set the featured photo but gets the further photos and the icon name for
  // reading only; those change through the strip's own menus and pickers.
  return { image, setImage, media, iconName, FeaturedPhotos, FeaturedPhotosGallery };
}

/**
 * Draws nothing when the name has no icon, which leaves just the coloured tile and its camera.
 */
function SpaceIcon({ name, size }: { name: string; size: number }) {
  const Icon = getNamedIcon(name) as React.ComponentType<{ width: number; height: number }> | null;
  return Icon ? <Icon width={size} height={size} /> : null;
}

/**
 * Scales the picture to height H and keeps its proportions: 1600 by 800 at H = 100 gives 200, and
 * 800 by 1600 gives 50. A missing or zero dimension falls back to a square, which also avoids
 * dividing by zero.
 */
const tileWidth = (m: Rec, H: number) => (m?.width && m?.height ? (m.width * H) / m.height : H);
