import type { EnglishTable } from './en';

/** A plural entry's forms as another language writes them: English's members, plus `few`/`many` where it has them. */
type PluralMirror<T> = { readonly [K in keyof T]: string } & {
  readonly few?: string;
  readonly many?: string;
};

/** The shape of English with every text widened: the same keys and members at every depth. */
type Mirror<T> = T extends string
  ? string
  : T extends { readonly one: string; readonly other: string }
    ? PluralMirror<T>
    : { readonly [K in keyof T]: Mirror<T[K]> };

/** Another language's table: exactly the English keys, members and nesting, each text its own. */
export type LanguageTable = Mirror<EnglishTable>;

/** The long contents (guides, stories, notices) in another language, mirroring the English members. */
export type LanguageContents<T> = Mirror<T>;
