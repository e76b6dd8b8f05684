/*
 * Shows media as full-screen pages in a pager, with a bar of buttons laid over them. The current
 * index follows the pager and decides which entry is shared or edited and whether swiping is on.
 * Editing first runs the picture through the image manipulator, then opens the crop modal with the
 * result; the cropped picture is written into the caller's own entry before the caller is told.
 */
import { EvilIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { exporter } from '@/platform/exporter';
import { flavor } from '@/platform/flavor';
import { imageManipulator } from '@/platform/imageManipulator';
import { logEvent } from '@/shell/logEvent';
import { palette } from '@/shell/theme';
import { ButtonRegular } from '@/ui/kit/button/members';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { useT } from '@/ui/kit/useT';
import { Pager } from '@/ui/media/Pager';

import { ImageCropModal, type Picture } from './ImageCropModal';
import { LinkViewer } from './LinkViewer';
import type { MediaEntry, MediaListEntry } from './mediaKinds';
import { editablePicture, isPdfPage, isPhotoEntry, pageFor, shareAddress } from './pages';
import { PdfViewer } from './PdfViewer';
import { lastSegment } from './pickedFile';
import { useWindow } from './useWindow';
import { VideoViewer } from './VideoViewer';

/**
 * `onEdit` receives the very object that stands in `data`, already changed, so callers must expect
 * their entries to be mutated.
 */
export interface MediaViewerProps {
  data: MediaEntry[];
  initialIndex?: number;
  editMode?: boolean;
  urlMode?: boolean;
  onClose: () => void;
  onEdit?: (entry: MediaListEntry, index: number) => void;
  onSwipeDown?: () => void;
}

function PageOf({ entry, label }: { entry: MediaEntry; label: string }) {
  const page = pageFor(entry);
  // A page that is neither a PDF nor a link is a video. An mp4 plays from its address, while other
  // videos are described by their service, id and cover image.
  let content;
  if (page.kind === 'pdf') content = <PdfViewer uri={page.uri} />;
  else if (page.kind === 'link') content = <LinkViewer uri={page.uri} label={label} />;
  else if (page.mp4) content = <VideoViewer mp4 uri={page.uri} label={label} />;
  else
    content = (
      <VideoViewer
        youtube={page.service === 'youtube'}
        vimeo={page.service === 'vimeo'}
        videoId={page.videoId}
        coverImage={page.coverImage}
        uri={page.uri}
        label={label}
      />
    );
  return <View style={styles.page}>{content}</View>;
}

/** Media full screen, one a page, with Close and either Share or (for entry forms) Edit. */
export function MediaViewer(props: MediaViewerProps) {
  const { data, initialIndex, editMode, onClose, onEdit } = props;
  const t = useT();
  const { fullWidth, insets } = useWindow();
  // The initial index is read only at mount; a later change of the prop does not move this state.
  const [index, setIndex] = useState(initialIndex ?? 0);
  const [editing, setEditing] = useState<Picture | null>(null);
  const [editVisible, setEditVisible] = useState(false);
  // Remembers the page on which Edit was pressed. The manipulator and the cropping take time, and
  // `index` may have changed before the result arrives.
  const editedIndex = useRef(0);
  const current = data[index];
  const android = flavor.appOS === 'android';
  // On Android a PDF page turns off the pager's swiping and shows its buttons instead, so dragging
  // within the document does not turn the page.
  const onPdf = android && isPdfPage(current);

  const share = () => {
    void logEvent('GalleryShareBtnPrsd');
    const address = current === undefined ? undefined : shareAddress(current);
    // Without an address nothing happens, and a rejected share is dropped without a message.
    if (address) exporter.share(address).catch(() => undefined);
  };
  const edit = () => {
    void logEvent('GalleryEditBtnPrsd');
    if (current === undefined) return;
    editedIndex.current = index;
    // The list of actions is empty because the call is made for its result: an address together
    // with the width and height that the crop modal takes. If it fails, the modal does not open.
    imageManipulator.manipulate(editablePicture(current), []).then(
      (r) => {
        // The photo is set along with the visibility, and is cleared only when the modal has
        // finished hiding, so it does not vanish while the modal closes.
        setEditing({ uri: r.uri, width: r.width, height: r.height });
        setEditVisible(true);
      },
      () => undefined,
    );
  };
  const edited = (picture: Picture) => {
    const entry = data[editedIndex.current];
    // A plain string entry has no fields to update, and the entry may no longer exist if the list
    // became shorter meanwhile. In both cases the edit is dropped and `onEdit` is not called.
    if (entry === undefined || typeof entry === 'string') return;
    // The form's own entry object changes, so the form finds the edited photo in its list.
    Object.assign(entry, {
      uri: picture.uri,
      name: lastSegment(picture.uri),
      type: 'image/jpeg',
      width: picture.width,
      height: picture.height,
    });
    // Called after the entry has been changed, so the parent already reads the new address and
    // size from it.
    onEdit?.(entry, editedIndex.current);
  };

  // Android draws its shadow from `elevation`, while the `shadow` properties serve the other
  // platforms.
  const buttonLook: ViewStyle = android
    ? { borderRadius: 50, elevation: 5 }
    : {
        borderRadius: 5,
        shadowColor: palette.black,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
      };
  const titled = { height: 40, backgroundColor: palette.black, paddingHorizontal: 10, ...buttonLook };

  // The new index is stored through a zero timeout, so this screen does not render again inside
  // the pager's own callback. Pages are keyed by the entry's id, or by position for strings and
  // entries without one. The bar is `box-none`, so touches between its buttons reach the page
  // below.
  return (
    <View style={styles.screen} testID="media-viewer">
      <Pager
        count={data.length}
        initialIndex={initialIndex ?? 0}
        width={fullWidth}
        swipeEnabled={!onPdf}
        showButtons={onPdf}
        dotsBottomPadding={android ? insets.bottom - 20 : 0}
        previousLabel={t('GalleryPreviousPage')}
        nextLabel={t('GalleryNextPage')}
        pageLabel={(i) => t('GalleryPage', { value: i + 1, count: data.length })}
        onIndexChanged={(i) => setTimeout(() => setIndex(i), 0)}
        renderPage={(i) => (
          <PageOf
            key={typeof data[i] === 'string' ? i : ((data[i] as { id?: string }).id ?? i)}
            entry={data[i]}
            label={t('GalleryPage', { value: i + 1, count: data.length })}
          />
        )}
      />
      <View style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
        <ButtonRegular
          title={t('Close')}
          titleStyle={{ fontSize: 20, color: palette.orange }}
          buttonStyle={titled}
          containerStyle={{ marginLeft: 10 }}
          onPress={() => {
            void logEvent('GalleryCancelBtnPrsd');
            onClose();
          }}
        />
        {!editMode && (
          <ButtonRegular
            accessibilityLabel={t('GalleryShare')}
            icon={<EvilIcons name="share-apple" size={30} color={palette.orange} />}
            buttonStyle={{ ...titled, paddingHorizontal: 5 }}
            containerStyle={{ marginRight: 10 }}
            onPress={share}
          />
        )}
        {editMode && isPhotoEntry(current) && (
          <ButtonRegular
            title={t('Edit')}
            titleStyle={{ fontSize: 20, color: palette.orange }}
            buttonStyle={titled}
            containerStyle={{ marginRight: 10 }}
            onPress={edit}
          />
        )}
      </View>
      <ImageCropModal
        inline
        isVisible={editVisible}
        photo={editing}
        maxLength={LayoutConstants.imageMaxLength}
        onPictureChoosed={edited}
        onClose={() => setEditVisible(false)}
        onModalHide={() => setEditing(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
});
