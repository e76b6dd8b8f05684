/*
 * Draws a folder as a grid cell in four sizes: the folder picture with the name and, if switched
 * on, the value of its contents over it. FOLDER_SIZES drives both the box, through folderCellBox,
 * and the text, while GridCellMenu takes the press handler and the actions. The exported
 * components are the same cell with its size fixed.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegular } from '@/ui/kit/text/members';

import { gridCellBox, GridCellMenu } from './cellParts';
import { FolderArt } from './FolderArt';
import { folderCellPropsEqual } from './memo';
import { sumsValueText, useCurrencyList } from './money';
import type { CellActions } from './OptionMenu';
import { useAppTheme } from './theme';

export interface FolderCellProps extends CellActions {
  id?: string;
  name: string;
  sums?: Record<string, number> | null;
  onPress?: () => void;
  itemsCount?: number;
  foldersCount?: number;
  isEmpty?: unknown;
  added?: unknown;
  edited?: unknown;
  closer?: (id: string) => void;
}

/**
 * d and a are passed to gridCellBox to work out the cell's box. The rest styles the text, with top
 * pushing it down from the folder's upper edge.
 */
export const FOLDER_SIZES = {
  '1x1': { d: 4.5, a: 16, nameSize: 12, top: 7, valueSize: 9.5 },
  '2x2': { d: 2, a: 25, nameSize: 18, top: 15, valueSize: 12 },
  '3x3': { d: 3, a: 20, nameSize: 14, top: 7, valueSize: 11 },
  '4x4': { d: 4, a: 16, nameSize: 12, top: 7, valueSize: 10 },
} as const;
export type FolderSize = keyof typeof FOLDER_SIZES;

/**
 * Exported so that the box can be worked out without drawing a cell; the cell itself uses the same
 * function.
 */
export function folderCellBox(size: FolderSize, width: number) {
  const s = FOLDER_SIZES[size];
  return gridCellBox(width, s.d, s.a);
}

function FolderGridCell(props: FolderCellProps & { size: FolderSize }) {
  const { size, name, sums } = props;
  const language = useKitLanguage();
  const theme = useAppTheme();
  const currencies = useCurrencyList();
  // Read from the store rather than from props, so switching it redraws the cells even though
  // their props are unchanged and memoised.
  const showValue = useAppSelector((s) => s.navigationStateReducer.myLifeShowValue);
  const box = folderCellBox(size, useWindowDimensions().windowWidth ?? 0);
  const s = FOLDER_SIZES[size];
  // onDuplicate is cleared after the props are spread, so a folder's menu gets no duplicate action
  // even if the caller passes one. The text layer ignores touches, leaving them to the trigger
  // under it.
  return (
    <GridCellMenu
      name={name}
      event="Folder"
      triggerStyle={{ ...box, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
      onPress={props.onPress}
      actions={{ ...props, onDuplicate: undefined }}
      trigger={
        <>
          <FolderArt {...box} />
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              right: 0,
              alignItems: 'center',
              justifyContent: 'center',
              paddingTop: s.top,
            }}
          >
            <TextRegular
              numberOfLines={3}
              style={{ textAlign: 'center', fontSize: s.nameSize, color: theme.Component.Folder.title }}
            >
              {name}
            </TextRegular>
            {showValue ? (
              <TextRegular numberOfLines={1} style={{ fontSize: s.valueSize, color: palette.white }}>
                {sumsValueText(language, sums, currencies)}
              </TextRegular>
            ) : null}
          </View>
        </>
      }
    />
  );
}

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would make React unmount and rebuild the cells each time.
 */
const sized = (size: FolderSize) =>
  memo(function SizedFolderCell(props: FolderCellProps) {
    // The size comes after the spread, so a size slipped in with the props can't replace it.
    return <FolderGridCell {...props} size={size} />;
  }, folderCellPropsEqual);

export const FolderCell1x1 = sized('1x1');
export const FolderCell2x2 = sized('2x2');
export const FolderCell3x3 = sized('3x3');
export const FolderCell4x4 = sized('4x4');
