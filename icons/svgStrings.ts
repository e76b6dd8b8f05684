// The icons as standalone SVG documents, for places that cannot draw components (the HTML of the PDF
// reports). The same drawings as the components, in their default colours.
import {
  appleLogo,
  bottomChunk,
  type Drawing,
  expenseStarTag,
  facebookLogo,
  googleLogo,
  placeholderHouse,
  stashwellFolder,
  warrantyMedal,
} from './art/entityArt';
import { categoryDrawing, families, sectionDrawing, spaceDrawing, storeDrawing } from './art/familyArt';
import { svgDocument } from './svgTree';

const fixed: Record<string, () => Drawing> = {
  BottomChunk: () => bottomChunk('#000000'),
  ExpenseStarTag: expenseStarTag,
  PropertyPlaceHolderHouse: placeholderHouse,
  AppleLogo: () => appleLogo(undefined),
  GoogleLogo: () => googleLogo('google-'),
  FacebookLogo: () => facebookLogo(undefined),
  WarrantyMedal: warrantyMedal,
  StashwellFolder: () => stashwellFolder(undefined),
};

function drawingOf(name: string): Drawing | undefined {
  if (Object.prototype.hasOwnProperty.call(fixed, name)) return fixed[name]();
  return spaceDrawing(name) ?? categoryDrawing(name) ?? sectionDrawing(name) ?? storeDrawing(name);
}

/**
 * The SVG document of the icon of that export name, `size` wide (height from the view box), or undefined
 * for a name that is no icon.
 */
export function iconSvg(name: string, size?: number): string | undefined {
  const drawing = drawingOf(name);
  if (!drawing) return undefined;
  const [, , w, h] = drawing.viewBox.split(' ').map(Number);
  const dims = size === undefined ? {} : { width: size, height: Math.round(((size * h) / w) * 100) / 100 };
  return svgDocument({ ...drawing.root, viewBox: drawing.viewBox, ...dims }, drawing.children);
}

const XML_DECLARATION = '<?xml version="1.0" encoding="utf-8"?>';
const SVG11_DOCTYPE =
  '<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">';

/**
 * The icon of that export name as a standalone SVG 1.1 file, as the report pages embed it: the XML
 * declaration, the document type and the root's version, id, namespaces, origin and view box; or undefined
 * for a name that is no icon.
 */
export function standaloneIconSvg(name: string): string | undefined {
  const drawing = drawingOf(name);
  if (!drawing) return undefined;
  const root = svgDocument(
    {
      version: '1.1',
      id: 'Layer_1',
      'xmlns:xlink': 'http://www.w3.org/1999/xlink',
      x: '0px',
      y: '0px',
      ...drawing.root,
      viewBox: drawing.viewBox,
      'enable-background': `new ${drawing.viewBox}`,
      'xml:space': 'preserve',
    },
    drawing.children,
  );
  return `${XML_DECLARATION}\n${SVG11_DOCTYPE}\n${root}`;
}

let categoryTable: Record<string, string> | undefined;
/** The category icons' standalone SVG documents by export name, made on first use. */
export function categoryIconSvgs(): Readonly<Record<string, string>> {
  if (!categoryTable) {
    const table: Record<string, string> = Object.create(null);
    for (const name of families.category) table[name] = standaloneIconSvg(name) as string;
    categoryTable = Object.freeze(table);
  }
  return categoryTable;
}

/** Every export name of the icon set, in the set's order. */
export const ALL_ICON_NAMES: readonly string[] = Object.values(families).flat();
