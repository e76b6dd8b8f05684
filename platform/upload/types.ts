/** A local file as the app's records describe it. */
export interface LocalFile {
  uri: string;
  name?: string;
  type?: string;
}

/** What a multipart form takes as a file part on this platform. */
export type FilePart = Blob | { uri: string; name: string; type: string };

export interface Upload {
  /** The file at `file.uri`, ready to append to a multipart form under `file.name` and `file.type`. */
  filePart(file: LocalFile): Promise<FilePart>;
  /** Appends a part made by `filePart` to a form. */
  append(form: FormData, key: string, part: FilePart, name: string): void;
}
