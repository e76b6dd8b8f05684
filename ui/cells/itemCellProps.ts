import type { LayoutChangeEvent } from 'react-native';

import type { EntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';

import type { CellActions } from './OptionMenu';

/** Draws a record's icon: the entity icons' `getIcon`. */
export type IconDrawer = EntityIcons['getIcon'];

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
