import { breadcrumbsEqual, objectShallowEqual } from '@/shell/equality';

/** A cell's props, read by name. */
type Props = object;
const prop = (p: Props, key: string): unknown => (p as Readonly<Record<string, unknown>>)[key];

const same = (keys: readonly string[]) => (a: Props, b: Props) =>
  keys.every((k) => prop(a, k) === prop(b, k));
const shallow = (a: unknown, b: unknown) => objectShallowEqual(a ?? {}, b ?? {});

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
export const itemCellPropsEqual = (a: Props, b: Props) =>
  itemKeys(a, b) && shallow(prop(a, 'details'), prop(b, 'details'));

const folderKeys = same(['isEmpty', 'name', 'itemsCount', 'foldersCount', 'added', 'edited']);
export const folderCellPropsEqual = (a: Props, b: Props) =>
  folderKeys(a, b) && shallow(prop(a, 'sums'), prop(b, 'sums'));

const propertyKeys = same(['name', 'iconName', 'featuredMediumId']);
export const propertyCellPropsEqual = (a: Props, b: Props) =>
  propertyKeys(a, b) && shallow(prop(a, 'sums'), prop(b, 'sums'));

export const familyMemberCellPropsEqual = same(['name', 'isEmpty', 'type', 'featuredMediumId']);

// A service cell's breadcrumbs are the records of its path.
const crumbs = (p: Props) => prop(p, 'breadcrumbs') as readonly object[] | null | undefined;
const serviceKeys = same(['isEmpty', 'name', 'featuredMediumId']);
export const serviceCellPropsEqual = (a: Props, b: Props) =>
  serviceKeys(a, b) && breadcrumbsEqual(crumbs(a), crumbs(b));

// A header redraws for its title (and, through its own theme hook, a new theme); a caller's new size or
// style alone keeps the last drawing, so callers pass neither a size nor a style that changes.
export const dateHeaderPropsEqual = same(['title']);
