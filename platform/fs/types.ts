export type Encoding = 'utf8' | 'base64';

export interface FileInfo {
  uri: string;
  exists: boolean;
  isDirectory: boolean;
  size: number;
  /** Milliseconds since the epoch; 0 when the file does not exist. */
  modificationTime: number;
}

export interface DownloadProgress {
  written: number;
  /** -1 when the server sent no length. */
  total: number;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  onProgress?: (progress: DownloadProgress) => void;
}

export interface DownloadResult {
  uri: string;
  status: number;
  size: number;
}

export type FileSystemErrorCode = 'ENOENT' | 'EEXIST' | 'ENOTDIR' | 'EISDIR' | 'HTTP' | 'NETWORK';

export class FileSystemError extends Error {
  constructor(
    readonly code: FileSystemErrorCode,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'FileSystemError';
  }
}

/** The app's file system: every path is a `file://` URI under the documents or caches directory. */
export interface FileSystem {
  /** `file://…/` with a trailing slash. */
  readonly documentDirectory: string;
  readonly cacheDirectory: string;
  /** Creates the directory and any missing parents; an existing directory is fine. */
  makeDirectory(uri: string): Promise<void>;
  /** Names of the entries directly inside a directory. */
  readDirectory(uri: string): Promise<string[]>;
  readAsString(uri: string, encoding?: Encoding): Promise<string>;
  /** The parent directory must exist. */
  writeAsString(uri: string, content: string, encoding?: Encoding): Promise<void>;
  move(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Deletes a file or a directory tree; a missing path is an error unless `idempotent`. */
  delete(uri: string, options?: { idempotent?: boolean }): Promise<void>;
  getInfo(uri: string): Promise<FileInfo>;
  /**
   * Downloads `url` into `to`. Only a 2xx answer counts: any other status rejects with code "HTTP"
   * and leaves no file behind.
   */
  download(url: string, to: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** Something an <Image>, a video or a PDF viewer can load for a `file://` URI. */
  resolveDisplayUri(uri: string): Promise<string>;
}
