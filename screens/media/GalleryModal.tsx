import { memo } from 'react';
import { Modal, View } from 'react-native';

import { mediaEqual } from '@/shell/equality';
import { useBackHandler } from '@/ui/frame/useBackHandler';
import { useT } from '@/ui/kit/useT';

import type { MediaEntry } from './mediaKinds';
import { MediaViewer, type MediaViewerProps } from './MediaViewer';
import { useContentShown, useModalHide } from './useWindow';

export interface GalleryModalProps extends MediaViewerProps {
  isVisible: boolean;
  onModalHide?: () => void;
  onBackPress?: () => void;
}

function GalleryModalBase(props: GalleryModalProps) {
  const { isVisible, onModalHide, onBackPress, ...viewer } = props;
  const t = useT();
  useModalHide(isVisible, onModalHide);
  const contentShown = useContentShown(isVisible);
  useBackHandler(() => {
    if (!isVisible) return false;
    (onBackPress ?? viewer.onClose)();
    return true;
  }, isVisible);
  return (
    <Modal
      visible={isVisible}
      animationType="fade"
      transparent
      statusBarTranslucent
      accessibilityLabel={t('GalleryTitle')}
      onRequestClose={() => (onBackPress ?? viewer.onClose)()}
    >
      {isVisible && (
        // The viewer shows once the modal has come in, and goes the moment it is to close.
        <View style={{ flex: 1, display: contentShown ? 'flex' : 'none' }}>
          <MediaViewer {...viewer} />
        </View>
      )}
    </Modal>
  );
}

/** A plain address has neither the id nor the uri the shared comparison reads, so it compares as an empty record. */
const comparable = (data: readonly MediaEntry[] | undefined) =>
  data?.map((entry) => (typeof entry === 'string' ? {} : entry));

const same = (a: GalleryModalProps, b: GalleryModalProps) =>
  a.initialIndex === b.initialIndex &&
  a.isVisible === b.isVisible &&
  a.urlMode === b.urlMode &&
  a.editMode === b.editMode &&
  mediaEqual(comparable(a.data), comparable(b.data));

/** The media viewer over the current screen; a new but equal media list does not draw it again. */
export const GalleryModal = memo(GalleryModalBase, same);
