/** A font file: a bundled asset (module id) or an address. */
export type FontFile = number | string;

export interface FontFamily {
  readonly fontFamily: string;
  /** The faces of one family; the browser picks among them by character and weight. */
  readonly fontDefinitions: readonly {
    readonly path: FontFile;
    readonly weight?: number;
    readonly style?: 'normal' | 'italic';
    /**
     * The characters the face is used for (CSS `unicode-range`). A browser fetches the file only when it
     * draws one of them, so a large script face costs nothing on pages that never show that script.
     */
    readonly unicodeRange?: string;
    /** Registered but not waited for: a fallback for characters the family's main faces lack. */
    readonly optional?: boolean;
  }[];
}

export interface Fonts {
  /** Registers the families under their names; resolves when they can be drawn. */
  load(families: readonly FontFamily[]): Promise<void>;
  /**
   * Registers the families without waiting for them: a browser fetches a face the first time text needs it;
   * a phone, whose files are on the device, registers them at once.
   */
  register(families: readonly FontFamily[]): void;
  isLoaded(fontFamily: string): boolean;
}
