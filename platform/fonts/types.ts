/** A font file: a bundled asset (module id) or an address. */
export type FontFile = number | string;

export interface FontFamily {
  readonly fontFamily: string;
  /** The faces of one family; the browser picks among them by character and weight. */
  readonly fontDefinitions: readonly {
    readonly path: FontFile;
    readonly weight?: number;
    readonly style?: 'normal' | 'italic';
  }[];
}

export interface Fonts {
  /** Registers the families under their names; resolves when they can be drawn. */
  load(families: readonly FontFamily[]): Promise<void>;
  isLoaded(fontFamily: string): boolean;
}
