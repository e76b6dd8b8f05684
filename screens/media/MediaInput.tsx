import { Feather, FontAwesome } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { palette } from '@/shell/theme';
import { darkEnoughForWhiteText } from '@/shell/utils/color';
import { useAppTheme } from '@/ui/cells/theme';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useT } from '@/ui/kit/useT';

import { MediaInputGrid, type MediaInputGridHandle } from './MediaInputGrid';
import type { MediaListEntry } from './mediaKinds';
import type { PickedFile } from './pickedFile';
import { useMediaFiles } from './useMediaFiles';

export type MediaButton = 'Photo' | 'PDF' | 'Link';

/** The gap between the three buttons. */
const GAP = 10;
/** What a button's title takes beside its icon: the longest title at size 15 and the icon's margin. */
const TITLE_ROOM = 50;
/** The smallest icon a narrow button draws. */
const SMALLEST_ICON = 14;

/**
 * The size of a button's icon in a row `rowWidth` wide: its own size while the button has room for it beside
 * the title, else what room the title leaves (a form in the landscape pane), so that the title stays whole.
 */
export function mediaIconSize(size: number, rowWidth: number | undefined): number {
  if (!rowWidth) return size;
  const button = (rowWidth - 2 * GAP) / 3;
  return Math.max(SMALLEST_ICON, Math.min(size, Math.floor(button - TITLE_ROOM)));
}

export interface MediaInputProps {
  media: MediaListEntry[];
  onSelect: (files: PickedFile[]) => void;
  onDelete?: (medium: MediaListEntry, position: number) => void;
  /** Called before each button starts its pick, with the button pressed. */
  onPress?: (button: MediaButton) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  entityType?: string;
  /** The strip stands above the buttons, and only while there are media (the note card's order). */
  stripAbove?: boolean;
}

/**
 * The attachment block of the entry forms: Photo, PDF and URL above a strip of the form's media, or below it
 * on the note card.
 */
export function MediaInput(props: MediaInputProps) {
  const { media, onSelect, onDelete, onPress, disabled, containerStyle, entityType, stripAbove } = props;
  const t = useT();
  const files = useMediaFiles();
  const grid = useRef<MediaInputGridHandle>(null);
  // The theme's button colour, darkened where white titles would not read on it.
  const appTheme = useAppTheme();
  const background = darkEnoughForWhiteText(appTheme.Component.AddPhotoButton.backgroundColor);
  const screen = appTheme.Screen.background;
  const [rowWidth, setRowWidth] = useState<number>();
  const iconSize = (size: number) => mediaIconSize(size, rowWidth);

  const button = (which: MediaButton, title: string, icon: React.ReactNode, start: () => void) => (
    <ButtonRegular
      title={title}
      accessibilityLabel={title}
      icon={icon}
      disabled={disabled}
      containerStyle={{ flex: 1 }}
      buttonStyle={{ height: 50, backgroundColor: background }}
      titleStyle={{ fontSize: 15, color: palette.white, marginLeft: 6 }}
      onPress={() => {
        onPress?.(which);
        start();
      }}
    />
  );

  const buttons = (
    <View
      testID="media-buttons"
      style={{ flexDirection: 'row', gap: GAP }}
      onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
    >
      {button('Photo', t('Photo'), <Feather name="camera" size={iconSize(33)} color={palette.white} />, () =>
        files.openCameraAndMediaLibrary(onSelect, true),
      )}
      {button(
        'PDF',
        t('PDF'),
        <FontAwesome name="file-pdf-o" size={iconSize(25)} color={palette.white} />,
        () => files.openFileLibrary(onSelect, true),
      )}
      {button('Link', t('URL'), <Feather name="link" size={iconSize(29)} color={palette.white} />, () =>
        files.openLink(onSelect, true, entityType),
      )}
    </View>
  );
  const strip = (
    <MediaInputGrid
      ref={grid}
      horizontal
      data={media}
      disabled={disabled}
      onEdit={() => grid.current?.close()}
      onDelete={(medium, position) => onDelete?.(medium, position)}
    />
  );

  if (stripAbove)
    return (
      <View style={[{ marginHorizontal: 20 }, containerStyle]}>
        {media.length ? (
          <View testID="media-strip" style={{ backgroundColor: screen, marginBottom: 10, paddingTop: 10 }}>
            {strip}
          </View>
        ) : null}
        {buttons}
      </View>
    );
  return (
    <View style={[{ marginHorizontal: 20 }, containerStyle]}>
      {buttons}
      <View
        testID="media-strip"
        style={{
          backgroundColor: screen,
          marginBottom: 15,
          marginTop: media.length ? 15 : 0,
          paddingTop: media.length ? 10 : 0,
        }}
      >
        {strip}
      </View>
    </View>
  );
}
