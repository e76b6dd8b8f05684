import { memo } from 'react';
import { Modal } from 'react-native';

import { mediaEqual } from '@/shell/equality';
import { $T } from '@/shell/translate';
import { useBackHandler } from '@/ui/frame/useBackHandler';
import { useKitLanguage } from '@/ui/kit/env';

import { MediaViewer, type MediaViewerProps } from './MediaViewer';
import { useModalHide } from './useWindow';

export interface GalleryModalProps extends MediaViewerProps {
  isVisible: boolean;
  onModalHide?: () => void;
  onBackPress?: () => void;
}

function GalleryModalBase(props: GalleryModalProps) {
  const { isVisible, onModalHide, onBackPress, ...viewer } = props;
  const language = useKitLanguage();
  useModalHide(isVisible, onModalHide);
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
      accessibilityLabel={$T(language, 'GalleryTitle')}
      onRequestClose={() => (onBackPress ?? viewer.onClose)()}
    >
      {isVisible && <MediaViewer {...viewer} />}
    </Modal>
  );
}

const same = (a: GalleryModalProps, b: GalleryModalProps) =>
  a.initialIndex === b.initialIndex &&
  a.isVisible === b.isVisible &&
  a.urlMode === b.urlMode &&
  a.editMode === b.editMode &&
  mediaEqual(a.data as never, b.data as never);

/** The media viewer over the current screen; a new but equal media list does not draw it again. */
export const GalleryModal = memo(GalleryModalBase, same);
