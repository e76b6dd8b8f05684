/*
 * Implements the file system on a phone by handing each operation to Expo's legacy file API and
 * fitting the answers to the shared interface. Only downloads translate failures into
 * `FileSystemError`; rejections of the other calls pass through as Expo raises them.
 */
import * as Legacy from 'expo-file-system/legacy';

import { service } from '../registry';
import { type DownloadOptions, type Encoding, type FileSystem, FileSystemError } from './types';

export * from './types';

const encodingOf = (e: Encoding = 'utf8') =>
  e === 'base64' ? Legacy.EncodingType.Base64 : Legacy.EncodingType.UTF8;

function createNativeFs(): FileSystem {
  return {
    documentDirectory: Legacy.documentDirectory ?? 'file:///documents/',
    cacheDirectory: Legacy.cacheDirectory ?? 'file:///caches/',
    makeDirectory: (uri) => Legacy.makeDirectoryAsync(uri, { intermediates: true }),
    // Sorted so that the order does not depend on the platform's listing.
    readDirectory: async (uri) => (await Legacy.readDirectoryAsync(uri)).sort(),
    readAsString: (uri, encoding) => Legacy.readAsStringAsync(uri, { encoding: encodingOf(encoding) }),
    writeAsString: (uri, content, encoding) =>
      Legacy.writeAsStringAsync(uri, content, { encoding: encodingOf(encoding) }),
    move: (from, to) => Legacy.moveAsync({ from, to }),
    copy: (from, to) => Legacy.copyAsync({ from, to }),
    async delete(uri, options) {
      // Expo is told explicitly to reject a missing path unless the caller asked otherwise.
      await Legacy.deleteAsync(uri, { idempotent: options?.idempotent ?? false });
    },
    async getInfo(uri) {
      const info = await Legacy.getInfoAsync(uri);
      if (!info.exists) return { uri, exists: false, isDirectory: false, size: 0, modificationTime: 0 };
      // Expo gives the modification time in seconds and the interface promises milliseconds, so
      // 1.5 becomes 1500.
      return {
        uri,
        exists: true,
        isDirectory: info.isDirectory,
        size: info.size ?? 0,
        modificationTime: (info.modificationTime ?? 0) * 1000,
      };
    },
    async download(url: string, to: string, options: DownloadOptions = {}) {
      const task = Legacy.createDownloadResumable(url, to, { headers: options.headers }, (p) =>
        options.onProgress?.({ written: p.totalBytesWritten, total: p.totalBytesExpectedToWrite }),
      );
      let result: Awaited<ReturnType<typeof task.downloadAsync>>;
      try {
        result = await task.downloadAsync();
      } catch (err) {
        // Removes whatever part had arrived. The delete is idempotent because the download may
        // fail before any file exists; otherwise its own error would hide the network error.
        await Legacy.deleteAsync(to, { idempotent: true });
        throw new FileSystemError('NETWORK', `Download failed: ${(err as Error).message}`);
      }
      if (!result || result.status < 200 || result.status > 299) {
        // The native downloader writes the error page to the target; it must not pass for the file.
        await Legacy.deleteAsync(to, { idempotent: true });
        // A task that ends without a result has no status to report, so the error carries 0.
        const status = result?.status ?? 0;
        throw new FileSystemError('HTTP', `Download answered ${status}`, status);
      }
      // The size is read from the file on disk, not from the progress reports or the response
      // headers.
      const info = await Legacy.getInfoAsync(to);
      return { uri: to, status: result.status, size: info.exists ? (info.size ?? 0) : 0 };
    },
    resolveDisplayUri: async (uri) => uri,
  };
}

export const fs: FileSystem = service<FileSystem>('fs', createNativeFs);
