// The toolbar's handlers read the frame rectangle from a ref when pressed, never while drawing.
/* eslint-disable react-hooks/refs */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Modal, Image, Pressable, StyleSheet, View } from 'react-native';

import { imageManipulator } from '@/platform/imageManipulator';
import { palette } from '@/shell/theme';
import { useCloseOnBack } from '@/ui/frame/useBackHandler';
import { useDisplayUri } from '@/ui/kit/entityIcons/useDisplayUri';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { cropRectangle, displayedRect, handBackSize, type Rect } from './cropMath';
import { ImageCropOverlay } from './ImageCropOverlay';
import { useContentShown, useModalHide, useWindow } from './useWindow';

/**
 * Width and height must be those of the file at `uri`, because placing the picture and cutting it
 * are both worked out from them.
 */
export interface Picture {
  uri: string;
  width: number;
  height: number;
}

export interface ImageCropModalProps {
  isVisible: boolean;
  photo: Picture | null | undefined;
  /**
   * Left out or 0, the picture keeps its size and is only encoded again.
   */
  maxLength?: number;
  /**
   * Called after `onClose`, and only if the picture was turned or cropped and the final encoding
   * succeeded.
   */
  onPictureChoosed: (picture: Picture) => void;
  onClose: () => void;
  onModalHide?: () => void;
  /** Drawn as a layer over its parent instead of a modal of its own (inside another full-window modal). */
  inline?: boolean;
}

/**
 * Used both for the toolbar's style and for the height left to the canvas, so the two stay in
 * step.
 */
const toolbarHeight = 40;
/**
 * Smallest width and height of the crop frame, in screen units and not in pixels of the picture.
 */
const minimum = 100;

/** Turns and crops one photo; Done hands back a new JPEG whose longer side is `maxLength`. */
export function ImageCropModal(props: ImageCropModalProps) {
  const { isVisible, photo, maxLength, onPictureChoosed, onClose, onModalHide, inline } = props;
  const t = useT();
  const { fullWidth, fullHeight, insets } = useWindow();
  // The working picture. Each turn or crop replaces it with a new result, while `photo` stays as
  // given for the comparison in `done`.
  const [current, setCurrent] = useState<Picture | null>(null);
  const [cropMode, setCropMode] = useState(false);
  // The canvas's vertical position within the editor, measured on layout and handed to the crop
  // overlay.
  const [canvasOffset, setCanvasOffset] = useState(0);
  // The frame the overlay starts from, set once for each entry into crop mode; the ref below
  // follows it as it changes.
  const [frameSetup, setFrameSetup] = useState<Rect>({ top: 0, left: 0, width: 0, height: 0 });
  const frame = useRef<Rect>({ top: 0, left: 0, width: 0, height: 0 });

  // Each opening starts afresh from the given photo.
  const [openedWith, setOpenedWith] = useState<Picture | null>(null);
  if (isVisible && openedWith !== photo) {
    setOpenedWith(photo ?? null);
    setCurrent(photo ? { uri: photo.uri, width: photo.width, height: photo.height } : null);
    setCropMode(false);
  }
  // Forgetting the photo on closing lets the next opening with the same object start afresh;
  // otherwise the last turns and crops would still be in `current`.
  if (!isVisible && openedWith) setOpenedWith(null);

  useModalHide(isVisible, onModalHide);
  const contentShown = useContentShown(isVisible);
  useCloseOnBack(isVisible, onClose);

  // What remains under the toolbar and between the insets. With a full height of 800 and insets of
  // 40 and 20, the canvas is 800 - 40 - 40 - 20 = 700 high.
  const canvas = { width: fullWidth, height: fullHeight - toolbarHeight - insets.top - insets.bottom };
  // Where the picture lies inside the canvas, worked out anew on each draw, so it follows a turn
  // or a change of window size.
  const shown = current ? displayedRect(current, canvas) : null;
  const displayUri = useDisplayUri(current?.uri);

  // The frame starts around the whole picture. The ref is filled as well as the state, so that
  // Crop pressed before the overlay reports a change does not use the frame of an earlier crop.
  const startCrop = () => {
    if (!shown) return;
    frame.current = { ...shown };
    setFrameSetup({ ...shown });
    setCropMode(true);
  };
  // A quarter turn to the left. The new size is taken from the result, since width and height
  // change places; if the turn fails, the picture stays as it was.
  const rotate = () => {
    if (!current) return;
    imageManipulator.manipulate(current.uri, [{ rotate: -90 }], { compress: 1 }).then(
      (r) => setCurrent({ uri: r.uri, width: r.width, height: r.height }),
      () => undefined,
    );
  };
  // Combines the frame, the displayed rectangle and the picture's size into the area to cut. Crop
  // mode ends only on success, so after a failure the frame is still there to try again.
  const crop = () => {
    if (!current || !shown) return;
    const rect = cropRectangle(frame.current, shown, current);
    imageManipulator.manipulate(current.uri, [{ crop: rect }], { compress: 1 }).then(
      (r) => {
        setCurrent({ uri: r.uri, width: r.width, height: r.height });
        setCropMode(false);
      },
      () => undefined,
    );
  };
  // Closes first and encodes afterwards, so the user does not wait for it. An unchanged uri means
  // nothing was edited, and then no picture is handed back. The lossy step to 0.5 happens only
  // here; turns and crops use 1, so several edits do not each cost quality.
  const done = () => {
    onClose();
    if (!current || !photo || current.uri === photo.uri) return;
    const actions = maxLength ? [{ resize: handBackSize(current, maxLength) }] : [];
    imageManipulator.manipulate(current.uri, actions, { compress: 0.5 }).then(
      (r) => onPictureChoosed({ uri: r.uri, width: r.width, height: r.height }),
      () => undefined,
    );
  };

  // A plain function returning elements, not a component, so it must not call hooks.
  const textButton = (label: string, onPress: () => void, semiBold: boolean) => {
    const Text = semiBold ? TextSemiBold : TextRegular;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.textButton}
      >
        <Text style={styles.text}>{label}</Text>
      </Pressable>
    );
  };
  // The icon has no text, so the label is what assistive technology reads.
  const iconButton = (name: 'crop' | 'rotate-left', label: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <MaterialIcons name={name} size={20} color={palette.white} />
    </Pressable>
  );

  // Built once and shared by the inline layer and the modal, which therefore look and behave
  // alike.
  const content = (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
        // The editor shows once it has slid in, and goes the moment it is to close.
        !contentShown && styles.hidden,
      ]}
      testID="image-crop-modal"
    >
      <View style={styles.toolbar}>
        {cropMode
          ? textButton(t('Cancel'), () => setCropMode(false), false)
          : textButton(t('Cancel'), onClose, false)}
        <View style={styles.right}>
          {cropMode ? (
            textButton(t('Crop'), crop, true)
          ) : (
            <>
              {iconButton('crop', t('Crop'), startCrop)}
              {iconButton('rotate-left', t('ImageCropModalRotate'), rotate)}
              {textButton(t('Done'), done, true)}
            </>
          )}
        </View>
      </View>
      <View
        style={{ width: canvas.width, height: canvas.height }}
        onLayout={(e) => setCanvasOffset(e.nativeEvent.layout.y)}
      >
        {displayUri && (
          <Image
            source={{ uri: displayUri }}
            resizeMode="contain"
            style={{ width: canvas.width, height: canvas.height }}
            accessibilityLabel={current ? `${current.width} × ${current.height}` : undefined}
            testID="image-crop-picture"
          />
        )}
        {cropMode && shown && (
          <ImageCropOverlay
            initialTop={frameSetup.top}
            initialLeft={frameSetup.left}
            initialWidth={frameSetup.width}
            initialHeight={frameSetup.height}
            minWidth={minimum}
            minHeight={minimum}
            imageTop={shown.top}
            imageBottom={shown.top + shown.height}
            imageLeft={shown.left}
            imageRight={shown.left + shown.width}
            viewerOffsetY={canvasOffset}
            accessibilityLabel={t('Crop')}
            onLayoutChanged={(top, left, width, height) => {
              // Writing to the ref draws nothing again, so dragging stays cheap; `crop` reads the
              // latest values when pressed.
              frame.current = { top, left, width, height };
            }}
          />
        )}
      </View>
    </View>
  );
  // Without a `Modal` to hide it, the layer has to be left out while not visible. This return must
  // stay below the hooks, which have to run in the same order in both modes.
  if (inline) return isVisible ? <View style={styles.layer}>{content}</View> : null;
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      transparent
      statusBarTranslucent
      accessibilityLabel={t('Edit')}
      onRequestClose={onClose}
    >
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  hidden: { display: 'none' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  toolbar: {
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  textButton: { height: 32, justifyContent: 'center' },
  iconButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.white, fontSize: 18 },
});
