import type { ReactElement } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { CellActions } from './OptionMenu';

export type IconDrawer = (args: {
  customCategoryId?: unknown;
  size?: number;
  style?: unknown;
  name?: string;
}) => ReactElement | null;

/** What the contents list hands every item cell, in every view mode. */
export interface ItemCellProps extends CellActions {
  id?: string;
  name: string;
  featuredMediumId?: string | null;
  customCategoryId?: unknown;
  IconComponent: IconDrawer;
  value: number | null;
  valueCurrency: string | null;
  details?: string;
  onPress: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  isEmpty?: unknown;
  category?: unknown;
}
