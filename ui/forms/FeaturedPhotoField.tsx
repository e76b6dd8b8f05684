import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { PropertyIconColors } from '@/icons';
import { imageManipulator } from '@/platform/imageManipulator';
import { keyboard } from '@/platform/keyboard';
import { palette } from '@/shell/theme';
import { type ThemeWithUndefinedRoles, useAppTheme } from '@/ui/cells/theme';
import type { AppNavigation, PropertyIconPickerParams } from '@/ui/frame/navigators/routes/params';
import { useDisplayUri } from '@/ui/kit/entityIcons/useDisplayUri';
import { logEvent } from '@/ui/kit/env';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import type { FeaturedPhoto } from './formMedia';
import { PictureWithMenu } from './PictureWithMenu';
import { spaceIcon } from './spaceIcon';

/** The photo held by an edit form, with what a pick or a crop tells of it. */
export type HeldPhoto = FeaturedPhoto & { type?: string; name?: string };

/** Where a form's tile differs from the edit forms' own. */
export interface PhotoFieldLook {
  /** The photo menu's options show their glyphs. */
  menuGlyphs?: boolean;
  /** The add-photo box's camera glyph and text sizes. */
  addGlyphSize?: number;
  addTextSize?: number;
  /** The add-photo text's width, its lines centred in it. */
  addTextWidth?: number;
  /** Every crop starts from a JPEG copy of the photo, also when the photo's size is known. */
  cropFromCopy?: boolean;
  /** How long after the crop editor delivers its picture it replaces the photo, in ms. */
  cropDelay?: number;
}

interface Props {
  photo: HeldPhoto | null;
  onPhoto: (photo: HeldPhoto | null) => void;
  /** The Space icon shown without a photo; with `onIcon` the photo sheet also offers "Choose Icon". */
  iconName?: string | null;
  onIcon?: (iconName: string) => void;
  /** How the icon picker of "Choose Icon" opens (which icons, how large). */
  iconPicker?: Omit<PropertyIconPickerParams, 'onSave'>;
  /** The screen's name, the start of the events the tile logs. */
  events: string;
  width: number;
  look?: PhotoFieldLook;
}

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
const KEYBOARD_WAIT_MS = 450;

/**
 * The featured photo of an edit form, as wide as the form and two thirds of that high: the photo (a tap crops
 * it, the camera badge's menu changes or removes it), else the Space icon on its colour, else an add-photo
 * tile. The form holds the photo; this tile only reports changes.
 */
export function FeaturedPhotoField(props: Props) {
  const { photo, onPhoto, iconName, onIcon, iconPicker, events, width, look = {} } = props;
  const t = useT();
  const theme: ThemeWithUndefinedRoles = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const files = mediaKit().useMediaFiles();
  const { ImageCropModal } = mediaKit();
  const [crop, setCrop] = useState<{
    picture: { uri: string; width: number; height: number } | null;
    open: boolean;
  }>({
    picture: null,
    open: false,
  });
  const height = (width * 2) / 3;
  const shown = useDisplayUri(photo?.uri);
  const icon = spaceIcon(iconName, height * 0.7);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const openSheet = () => {
    const extras = onIcon
      ? [
          {
            label: t('Choose Icon'),
            onPress: () =>
              navigation.navigate('PropertyIconPickerScreen', {
                ...iconPicker,
                onSave: (name: string) => {
                  onPhoto(null);
                  onIcon(name);
                },
              }),
          },
        ]
      : [];
    files.openCameraAndMediaLibrary((picked: HeldPhoto) => picked && onPhoto(picked), false, false, extras);
  };
  const addPhoto = () => {
    logEvent(`${events}AddFMPressed`);
    // The sheet puts the keyboard away itself; only the icon tile waits for it to go first.
    if (icon && keyboard.state().visible) {
      keyboard.dismiss();
      later(openSheet, KEYBOARD_WAIT_MS);
    } else openSheet();
  };
  const openCrop = async () => {
    logEvent(`${events}FMPressed`);
    if (!photo) return;
    try {
      // The stored photo is known by its path alone: a pass without changes gives a copy that knows its size.
      const picture =
        photo.width && photo.height && !look.cropFromCopy
          ? { uri: photo.uri, width: photo.width, height: photo.height }
          : await imageManipulator.manipulate(photo.uri, []);
      setCrop({ picture: { uri: picture.uri, width: picture.width, height: picture.height }, open: true });
    } catch {
      // A photo not in the cache yet cannot be cropped; the tile stays as it is.
    }
  };

  const camera = <Ionicons name="camera" size={24} color={palette.white} />;
  const optionColor = theme.Component?.TitleBar?.buttonOption ?? palette.grey20;
  const deleteColor = theme.Component?.TitleBar?.buttonOptionDelete ?? palette.errorRed;
  const tile = photo ? (
    <PictureWithMenu
      label={t('ItemEntryScreenLabelPicture')}
      onPress={openCrop}
      width={width}
      height={height}
      glyph={camera}
      glyphBox={50}
      menuLabel={t('FeaturedPhotoChangePhoto')}
      menuBackground={theme.Component?.TitleBar?.buttonOptionsBackground ?? palette.white}
      onOpen={() => {
        logEvent(`${events}FMMenuOpened`);
        setTimeout(() => keyboard.dismiss(), 0);
      }}
      onClose={() => logEvent(`${events}FMMenuClosed`)}
      rows={[
        [
          t('FeaturedPhotoChangePhoto'),
          optionColor,
          () => {
            logEvent(`${events}AddFMPressed`);
            openSheet();
          },
          look.menuGlyphs ? <MaterialIcons name="switch-camera" size={20} color={optionColor} /> : null,
        ],
        [
          t('FeaturedPhotoRemovePhoto'),
          deleteColor,
          () => {
            logEvent(`${events}UnsetFMPressed`);
            onPhoto(null);
          },
          look.menuGlyphs ? <Ionicons name="close-circle" size={20} color={deleteColor} /> : null,
        ],
      ]}
    >
      {shown ? (
        <Image testID="featured-photo" source={{ uri: shown }} style={{ width, height }} resizeMode="cover" />
      ) : null}
    </PictureWithMenu>
  ) : (
    // Without a photo the whole tile adds one: over the Space icon on its colour, or over the add-photo colour.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('AddItemScreenLabelFeaturedPhoto')}
      onPress={addPhoto}
      style={{
        width,
        height,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: icon
          ? (PropertyIconColors[iconName!] ?? palette.grey80)
          : (theme.ADD_ITEM_FEATURED_PHOTO_BACKGROUND_COLOR ?? palette.grey20),
      }}
    >
      {icon ?? <Ionicons name="camera" size={look.addGlyphSize ?? 70} color={palette.white} />}
      {icon ? (
        <View style={{ position: 'absolute', top: 13, right: 13 }}>{camera}</View>
      ) : (
        <TextRegular
          style={{
            color: palette.white,
            fontSize: look.addTextSize ?? 14,
            ...(look.addTextWidth ? { width: look.addTextWidth, textAlign: 'center' as const } : null),
          }}
        >
          {t('AddItemScreenLabelFeaturedPhoto')}
        </TextRegular>
      )}
    </Pressable>
  );

  return (
    <View testID="featured-photo-field">
      {tile}
      <ImageCropModal
        isVisible={crop.open}
        photo={crop.picture}
        maxLength={LayoutConstants.imageMaxLength}
        onPictureChoosed={(picture) => {
          const named = { uri: picture.uri, type: 'image/jpeg', name: lastSegment(picture.uri) };
          // A form that crops from a fresh copy needs no size of the edited photo.
          const edited = look.cropFromCopy ? named : { ...picture, ...named };
          if (look.cropDelay) later(() => onPhoto(edited), look.cropDelay);
          else onPhoto(edited);
        }}
        onClose={() => setCrop((c) => ({ ...c, open: false }))}
        onModalHide={() => setCrop({ picture: null, open: false })}
      />
    </View>
  );
}
