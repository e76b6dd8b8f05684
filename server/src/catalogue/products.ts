import { samplePng } from '../dev/samples';

/**
 * The product catalogue this stand-in answers bar-code look-ups from (no outside service is reached). Keys are
 * EAN-13 codes (UPC-A and UPC-E codes with a leading 0) or EAN-8 codes; pictures are served by the stand-in.
 */
interface Product {
  title: string;
  description: string;
  brand: string;
  model: string;
  color?: string;
  dimension?: string;
  size?: string;
  weight?: string;
  pictures: string[];
  lowest: number;
  highest: number;
}

export const PRODUCTS: Record<string, Product> = {
  // EAN-13
  '4006381333931': {
    title: 'Fine Liner Pen Set, 10 Colours',
    description: 'Ten fibre-tip pens in a stand-up case.',
    brand: 'Linewell',
    model: 'FL-10',
    color: 'Assorted',
    weight: '0.2 lb',
    pictures: ['pens.png'],
    lowest: 8.99,
    highest: 14.5,
  },
  '5901234123457': {
    title: 'Countertop Microwave Oven 0.9 cu ft',
    description: '900 W microwave with ten power levels and a turntable.',
    brand: 'Kitchara',
    model: 'KM-900',
    color: 'Stainless steel',
    dimension: '19 x 14 x 11 in',
    weight: '28 lb',
    // The first address answers 404, as dead links of real catalogues do: the next one is the picture.
    pictures: ['missing.png', 'microwave.png'],
    lowest: 79,
    highest: 129.99,
  },
  // UPC-A 003600029145 (its EAN-13 form)
  '0036000291452': {
    title: 'Facial Tissues, 3 Boxes',
    description: 'Soft two-ply tissues, 160 sheets a box.',
    brand: 'Softby',
    model: 'T3-160',
    size: '3 boxes',
    pictures: ['tissues.png'],
    lowest: 5.49,
    highest: 7.99,
  },
  // UPC-E 04252614 (UPC-A 042100005264)
  '0042100005264': {
    title: 'Cordless Drill Driver 20 V',
    description: 'Two-speed drill with a 1/2 in chuck and two batteries.',
    brand: 'Torqmate',
    model: 'CD-20',
    color: 'Yellow',
    weight: '3.4 lb',
    pictures: ['drill.png'],
    lowest: 89,
    highest: 149,
  },
  // EAN-8
  '96385074': {
    title: 'Stainless Water Bottle 750 ml',
    description: 'Insulated bottle that keeps drinks cold for 24 hours.',
    brand: 'Hydrell',
    model: 'WB-750',
    color: 'Blue',
    size: '750 ml',
    pictures: [],
    lowest: 12,
    highest: 24.95,
  },
};

const PICTURES: Record<string, [number, number, number]> = {
  'pens.png': [220, 80, 140],
  'microwave.png': [140, 140, 150],
  'tissues.png': [90, 160, 230],
  'drill.png': [240, 200, 40],
};

const made = new Map<string, Buffer>();

/** A catalogue picture, or a video cover ("cover-<provider>-<id>.png"), made on first use. */
export function cataloguePicture(name: string): Buffer | null {
  const cover = /^cover-(youtube|vimeo)-([A-Za-z0-9_-]{1,20})\.png$/.exec(name);
  const hue = PICTURES[name] ?? (cover ? coverHue(cover[2]) : null);
  if (!hue) return null;
  let bytes = made.get(name);
  if (!bytes) {
    bytes = samplePng(cover ? 480 : 600, cover ? 360 : 600, hue);
    made.set(name, bytes);
  }
  return bytes;
}

function coverHue(id: string): [number, number, number] {
  let h = 0;
  for (const c of id) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return [80 + (h % 160), 80 + ((h >> 8) % 160), 80 + ((h >> 16) % 160)];
}

/** The look-up's record of one product, its picture addresses under `base` (the stand-in's own address). */
export function productRecord(key: string, base: string): Record<string, unknown> {
  const p = PRODUCTS[key];
  const upc = key.length === 13 && key.startsWith('0') ? key.slice(1) : '';
  return {
    upc,
    ean: key,
    isbn: '',
    asin: '',
    elid: '',
    title: p.title,
    description: p.description,
    brand: p.brand,
    model: p.model,
    publisher: '',
    color: p.color ?? '',
    dimension: p.dimension ?? '',
    size: p.size ?? '',
    weight: p.weight ?? '',
    images: p.pictures.map((name) => `${base}catalogue/pictures/${name}`),
    highest_recorded_price: p.highest,
    lowest_recorded_price: p.lowest,
    currency: 'USD',
    offers: [],
  };
}
