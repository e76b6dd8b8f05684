import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { createAlert } from '@/shell/alerts';
import { useWindowDimensions } from '@/shell/dimensions';
import { useAppDispatch } from '@/store';
import type { AttachedKind, AttachedRecord } from '@/store/attachedRecords';
import type { Medium } from '@/store/model';
import { legibleOn } from '@/ui/cells/contrast';
import type { RowOption } from '@/ui/cells/OptionMenu';
import { useAppTheme } from '@/ui/cells/theme';
import { type EntityMediaHash, mediaOf } from '@/ui/cells/useEntityMediaHash';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { dynamicKey, useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';
import { useAttachedPickers } from '@/ui/selection/openers';

/** The record kinds listed with a settings menu on each card. */
export type FramedKind = 'Note' | 'Document' | 'Warranty';

const pickerKind: Record<FramedKind, AttachedKind> = {
  Note: 'note',
  Document: 'document',
  Warranty: 'warranty',
};
const deleteType = { Note: 'DELETE_NOTE', Document: 'DELETE_DOCUMENT', Warranty: 'DELETE_WARRANTY' } as const;

/**
 * A card's settings menu: Move To, Copy To, Edit and Delete (asked first). `openEdit` opens the edit
 * screen; by default through the screen's navigation, its save bringing the card into view.
 */
export function useRecordOptions<R extends AttachedRecord>(
  kind: FramedKind,
  scrollTo: (id: string) => void,
  openEdit?: (record: R, onSave: () => void) => void,
) {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const pickers = useAttachedPickers();
  // The menu's own ground decides how dark the delete red must be to stay legible.
  const deleteColor = legibleOn(theme.Screen.delete, theme.Component.TitleBar.buttonOptionBackgroundColor);
  const barTitle = theme.Component.TitleBar.title;
  return useCallback(
    (record: R): RowOption[] => [
      {
        label: t('MoveTo'),
        icon: <Ionicons name="move" size={18} color={barTitle} />,
        onPress: () => pickers.move(pickerKind[kind], record),
      },
      {
        label: t('CopyTo'),
        icon: <FontAwesome name="copy" size={18} color={barTitle} />,
        onPress: () => pickers.copy(pickerKind[kind], record),
      },
      {
        label: t(dynamicKey(`${kind}OptionEdit`)),
        icon: { name: 'edit', size: 15 },
        onPress: () => {
          const onSave = () => scrollTo(record.id);
          if (openEdit) openEdit(record, onSave);
          else navigation.navigate(`Edit${kind}Screen`, { id: record.id, onSave });
        },
      },
      {
        label: t('Delete'),
        color: deleteColor,
        icon: <EvilIcons name="trash" size={22} color={deleteColor} />,
        onPress: () =>
          createAlert(t(dynamicKey(`${kind}AlertTitle`)), t(dynamicKey(`${kind}AlertDescription`)), [
            {
              text: t(dynamicKey(`${kind}AlertButtonYes`)),
              style: 'destructive',
              onPress: () => {
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                dispatch({ type: deleteType[kind], payload: record.id });
              },
            },
            { text: t('Cancel'), style: 'cancel' },
          ]),
      },
    ],
    [t, kind, pickers, navigation, scrollTo, openEdit, dispatch, deleteColor, barTitle],
  );
}

/** A record's media shown from a pressed one: as a screen in portrait, in the list's own pop-up in landscape. */
export function useRecordGallery(mediaRef: RefObject<EntityMediaHash>) {
  const navigation = useNavigation<AppNavigation>();
  const { isLandscape } = useWindowDimensions();
  const [gallery, setGallery] = useState<{ media: readonly Medium[]; index: number; visible: boolean }>({
    media: [],
    index: 0,
    visible: false,
  });
  const onPhotoPress = useCallback(
    (recordId: string, index: number) => {
      const media = mediaOf(mediaRef.current, recordId);
      if (isLandscape) setGallery({ media, index, visible: true });
      else navigation.navigate('GalleryScreen', { media: [...media], initialIndex: index });
    },
    [isLandscape, navigation, mediaRef],
  );
  const closeGallery = useCallback(() => setGallery((g) => ({ ...g, visible: false })), []);
  return { gallery, onPhotoPress, closeGallery };
}

/** The gallery pop-up of a list in landscape (in portrait the gallery opens as a screen). */
export function RecordGalleryModal({
  gallery,
  closeGallery,
}: Omit<ReturnType<typeof useRecordGallery>, 'onPhotoPress'>) {
  const { isLandscape } = useWindowDimensions();
  const { GalleryModal } = mediaKit();
  if (!isLandscape) return null;
  return (
    <GalleryModal
      isVisible={gallery.visible}
      data={[...gallery.media]}
      initialIndex={gallery.index}
      onClose={closeGallery}
      onSwipeDown={closeGallery}
    />
  );
}

/**
 * The laid-out heights of a list's rows by record id, each with `extra` added, kept for the life of the
 * list and only ever added to; the reference lets the focus scroll read them when it runs.
 */
export function useMeasuredHeights(extra = 0) {
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const heightRef = useRef(heights);
  useLayoutEffect(() => {
    heightRef.current = heights;
  }, [heights]);
  const onRowLayout = useCallback(
    (id: string, height: number) => {
      const h = height + extra;
      setHeights((held) => (held[id] === h ? held : { ...held, [id]: h }));
    },
    [extra],
  );
  return { heights, heightRef, onRowLayout };
}
