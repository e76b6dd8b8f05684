import { breadcrumbsEqual, objectShallowEqual } from '@/shell/equality';

type Props = Record<string, any>;

const same = (keys: readonly string[]) => (a: Props, b: Props) => keys.every((k) => a[k] === b[k]);
const shallow = (a: unknown, b: unknown) => objectShallowEqual((a ?? {}) as Props, (b ?? {}) as Props);

// Cells redraw only for the data they show; new handlers alone keep the handlers of the last drawing.

const itemKeys = same([
  'name',
  'featuredMediumId',
  'customCategoryId',
  'category',
  'value',
  'valueCurrency',
  'isEmpty',
]);
export const itemCellPropsEqual = (a: Props, b: Props) => itemKeys(a, b) && shallow(a.details, b.details);

const folderKeys = same(['isEmpty', 'name', 'itemsCount', 'foldersCount', 'added', 'edited']);
export const folderCellPropsEqual = (a: Props, b: Props) => folderKeys(a, b) && shallow(a.sums, b.sums);

const propertyKeys = same(['name', 'iconName', 'featuredMediumId']);
export const propertyCellPropsEqual = (a: Props, b: Props) => propertyKeys(a, b) && shallow(a.sums, b.sums);

export const familyMemberCellPropsEqual = same(['name', 'isEmpty', 'type', 'featuredMediumId']);

const serviceKeys = same(['isEmpty', 'name', 'featuredMediumId']);
export const serviceCellPropsEqual = (a: Props, b: Props) =>
  serviceKeys(a, b) && breadcrumbsEqual(a.breadcrumbs, b.breadcrumbs);

export const dateHeaderPropsEqual = same(['title']);
