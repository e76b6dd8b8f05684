import { fs } from '@/platform/fs';
import { imageManipulator } from '@/platform/imageManipulator';
import { isWebPictureAddress } from '@/platform/webImage';
import { createAlert } from '@/shell/alerts';
import { cacheFolder } from '@/shell/config';
import { $T } from '@/shell/translate';
import type { ApiClient } from '@/sync/useApi';
import type { VinDecodeResult } from '@/ui/media/mediaKit';

import { lastSegment } from './pickedFile';

export type { VinDecodeResult } from '@/ui/media/mediaKit';

/** A VIN: 17 letters and digits, never I, O or Q. Nothing else is sent to the server. */
export const isVin = (text: string) => /^[A-HJ-NPR-Z0-9]{17}$/.test(text);

const failureMessage = 'Unable to validate VIN through NHTSA. Please try again';

/** The parts of the decoder's answer read here. */
interface NhtsaAnswer {
  Results?: unknown;
  Image?: string;
}

/** Decodes a VIN through the server; on any failure tells the user and resolves false. */
export async function lookUpVin(
  api: Pick<ApiClient, 'GET'>,
  vin: string,
  language: string,
): Promise<VinDecodeResult | false> {
  try {
    // The server passes the decoder's answer on as it came (or nothing); the document does not describe it.
    const answer = (await api.GET(`nhtsa/${encodeURIComponent(vin)}`)) as NhtsaAnswer;
    const results = answer?.Results;
    if (!Array.isArray(results)) throw new Error('no results');
    const value = (id: number) => {
      const entry = results.find((r: { VariableId?: number }) => r?.VariableId === id);
      if (!entry) throw new Error(`no variable ${id}`);
      return entry.Value ?? null;
    };
    const make = value(26);
    const model = value(28);
    const year = value(29);
    const result: VinDecodeResult = {
      data: results,
      name: [make ?? '', model ?? '', year ?? ''].join(' '),
      details: { make, model, year, vin },
    };
    // Only a web address is fetched: another scheme could read a local file into the item's photos.
    if (isWebPictureAddress(answer.Image)) {
      const temp = `${cacheFolder}/temp_image.jpg`;
      await fs.makeDirectory(cacheFolder);
      await fs.download(answer.Image, temp);
      const saved = await imageManipulator.manipulate(temp, []);
      await fs.delete(temp, { idempotent: true });
      result.image = {
        uri: saved.uri,
        width: saved.width,
        height: saved.height,
        type: 'image/jpeg',
        name: lastSegment(saved.uri),
      };
    }
    return result;
  } catch {
    createAlert(null, failureMessage, [{ text: $T(language, 'Cancel'), style: 'cancel' }]);
    return false;
  }
}
