import { fs } from '@/platform/fs';
import { imageManipulator } from '@/platform/imageManipulator';
import { cacheFolder } from '@/shell/config';
import type { BarcodeData } from '@/store/model';
import type { PickedFile } from '@/ui/media/mediaKit';

/** The product fields an item keeps as its barcode data, in this order. */
export const PRODUCT_FIELDS = [
  'upc',
  'ean',
  'isbn',
  'asin',
  'elid',
  'title',
  'description',
  'brand',
  'model',
  'publisher',
  'color',
  'dimension',
  'size',
  'weight',
  'images',
  'highest_recorded_price',
  'lowest_recorded_price',
  'currency',
  'offers',
] as const;

/** The fields shown under "Barcode Information", in this order (the pictures, prices and offers never are). */
export const SHOWN_PRODUCT_FIELDS = PRODUCT_FIELDS.slice(0, 14);
export const MULTILINE_PRODUCT_FIELDS = new Set(['title', 'description', 'brand', 'model']);

/** Largest product picture taken from a catalogue: 10 MiB. */
export const PRODUCT_PICTURE_LIMIT = 10 * 1024 * 1024;

export function productBarcodeData(product: Readonly<BarcodeData>): BarcodeData {
  const out: BarcodeData = {};
  for (const key of PRODUCT_FIELDS) out[key] = product[key];
  return out;
}

const isHttp = (v: unknown): v is string => typeof v === 'string' && /^https?:\/\/[^\s]+$/i.test(v);

/**
 * The first of a product's pictures that downloads with status 200, as a JPEG file of its own: only http(s)
 * addresses are fetched, and a picture over the size limit is dropped. Null when none answers so; a
 * download that got no answer at all rejects (the fill stops there).
 */
export async function productPicture(images: unknown): Promise<PickedFile | null> {
  const temp = `${cacheFolder}/temp_image.jpg`;
  for (const address of Array.isArray(images) ? images : []) {
    if (!isHttp(address)) continue;
    let result;
    try {
      result = await fs.download(address, temp);
    } catch (error) {
      if ((error as { code?: string })?.code === 'HTTP') continue;
      throw error;
    }
    if (result.status !== 200 || result.size > PRODUCT_PICTURE_LIMIT) {
      await fs.delete(temp, { idempotent: true }).catch(() => {});
      continue;
    }
    const converted = await imageManipulator.manipulate(temp, []);
    await fs.delete(temp, { idempotent: true }).catch(() => {});
    return {
      uri: converted.uri,
      width: converted.width,
      height: converted.height,
      type: 'image/jpeg',
      name: converted.uri.slice(converted.uri.lastIndexOf('/') + 1),
    };
  }
  return null;
}
