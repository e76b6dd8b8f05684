/** What the clipboard holds; any part may be absent. */
export interface ClipboardContent {
  string?: string;
  /** A picture as Base64 JPEG data (it may hold white space). */
  image?: string;
  url?: string;
}

/** The app's own native clipboard module: text, picture and web address in one read. */
export interface ClipboardPlus {
  paste(): Promise<ClipboardContent | null | undefined>;
}

export interface Clipboard {
  /** The clipboard's text; the empty text when it holds none. */
  getString(): Promise<string>;
  /** Puts the text on the clipboard; resolves false when the device refused it. */
  setString(text: string): Promise<boolean>;
  /** The app's native clipboard module, or null where the native part does not provide it. */
  readonly plus: ClipboardPlus | null;
}
