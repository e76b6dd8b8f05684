/*
 * Draws the folder picture in the theme's colours, as large as the given box allows.
 */
import { View } from 'react-native';

import { StashwellFolder } from '@/icons/vector';

import { useAppTheme } from './theme';

const RATIO = 93.2 / 74.7;

/** The folder drawing scaled to fit a w × h box, centred. */
export function FolderArt({ width, height }: { width: number; height: number }) {
  const folder = useAppTheme().Component.Folder;
  // RATIO is width over height, about 1.25. In a box 100 by 60 the height is the limit, and the
  // drawing is about 75 wide.
  const drawn = Math.min(width, height * RATIO);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <StashwellFolder
        width={drawn}
        theme={{ svgBack: folder.svgBack, svgInside: folder.svgInside, svgFront: folder.svgFront }}
      />
    </View>
  );
}
