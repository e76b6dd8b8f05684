import { LayoutConstants } from '@/ui/kit/layoutConstants';

/** The five ways a My Life list can be shown, and the numbers of each. */
export const VIEW_MODES = ['1x1', '2x2', '3x3', '4x4', 'LIST'] as const;
export type ViewMode = (typeof VIEW_MODES)[number];

export type ContentsScreen =
  'ItemsTab' | 'FolderScreen' | 'PropertyScreen' | 'LinkFolderScreen' | 'AttachedItemsScreen';

export interface ViewModeLayout {
  columns: number;
  gap: number;
  rowHeight: number;
  initialRows: number;
  rowsPerBatch: number;
  /** The width of one item cell. */
  cellWidth: number;
}

const GRID = {
  '2x2': { columns: 2, gap: 10, strip: 25, initialRows: 6, rowsPerBatch: 3 },
  '3x3': { columns: 3, gap: 7.5, strip: 20, initialRows: 8, rowsPerBatch: 4 },
  '4x4': { columns: 4, gap: 5, strip: 16, initialRows: 10, rowsPerBatch: 5 },
} as const;

export const isViewMode = (mode: unknown): mode is ViewMode => VIEW_MODES.includes(mode as ViewMode);

/** The layout of a mode on a window (or pane) `width` wide; an unknown mode is laid out as the list. */
export function viewModeLayout(
  mode: string,
  width: number,
  screen: ContentsScreen = 'ItemsTab',
): ViewModeLayout {
  if (mode === '1x1')
    return {
      columns: 1,
      gap: 0,
      rowHeight: (2 * width) / 3,
      initialRows: 6,
      rowsPerBatch: 3,
      cellWidth: width,
    };
  if (mode === '2x2' || mode === '3x3' || mode === '4x4') {
    const g = GRID[mode];
    const cellWidth = (width - 30) / g.columns;
    const gap = mode === '4x4' && screen === 'ItemsTab' ? 6 : g.gap;
    return {
      columns: g.columns,
      gap,
      rowHeight: (2 * cellWidth) / 3 + g.strip,
      initialRows: g.initialRows,
      rowsPerBatch: g.rowsPerBatch,
      cellWidth,
    };
  }
  return {
    columns: 1,
    gap: 2,
    rowHeight: LayoutConstants.itemSwipeListItemHeight,
    initialRows: 10,
    rowsPerBatch: 5,
    cellWidth: width - 20,
  };
}

/** The folder row of the large view: more than this many containers scroll sideways as small tiles. */
export const FOLDER_ROW_PLAIN_MAX = 4;
export const folderRowCellWidth = (width: number) => (width - 30) / 4.5;
export const FOLDER_ROW_PADDING = 6;
