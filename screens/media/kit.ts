import type { MediaKit } from '@/ui/media/mediaKit';

import { GalleryModal } from './GalleryModal';
import { ImageCropModal } from './ImageCropModal';
import { MediaInput } from './MediaInput';
import { PdfThumbnail } from './PdfThumbnail';
import { useMediaFiles } from './useMediaFiles';

/** What this area lends the forms and cells of the others (through the app root). */
export const mediaKitParts: MediaKit = {
  MediaInput,
  ImageCropModal,
  GalleryModal,
  PdfThumbnail,
  useMediaFiles,
};
