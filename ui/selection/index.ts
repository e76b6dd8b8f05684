export { useMultipleChoice, useOpenMaps, useSingleChoice } from './choice';
export type { MultipleChoice, OpenFlags, SingleChoice } from './choice';
export { CheckRow } from './CheckRow';
export { Chevron, RadioGlyph } from './glyphs';
export { ChosenFooter, CountFooter } from './Footer';
export { ExpandToggle, flatRow, frameLook, rootRow, RowPicture, SheetRow } from './rows';
export type { Picture, RowFrame, RowHandlers, RowLook } from './rows';
export { Section, OptionBox } from './Section';
export { SelectionSheet } from './SelectionSheet';
export type { SelectionSheetProps, SheetAction, SheetBodyFrame, SheetHandle } from './SelectionSheet';
export { buildRows, closedMap, hasChildren, isOpen, sortedGroup } from './tree';
export type {
  ChildGroup,
  MapName,
  OpenMaps,
  RowKind,
  SheetIndexes,
  SheetRecord,
  TreeRow,
  TreeSchema,
} from './tree';
export { useSheetTheme } from './theme';
export { flatListChanged, useFlatList } from './flatList';
export { attachedPickers, useAttachedPickers } from './openers';
export type { AttachedPickers } from './openers';
export { labelColor, scaleColor, useAccent } from './theme';
