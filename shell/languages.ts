// Languages of the interface, their font faces, and the names of the world's languages.
import { flavor } from '@/platform/flavor';

import type { LanguageCode } from './translate/types';

/** The interface languages by code, each named in itself, in the order the language picker lists them. */
export const Languages: Readonly<Record<LanguageCode, string>> = Object.freeze({
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fr: 'Français',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  pt: 'Português',
  ru: 'Русский',
  'zh-Hans': '简体中文',
  'zh-Hant': '繁體中文',
});

/** Whether a code is one of the interface languages ("zh" alone is not; "zh-Hans" and "zh-Hant" are). */
export function isInterfaceLanguage(code: string): code is LanguageCode {
  // The own-property test matters because `Languages` is an ordinary object: with `in`, an
  // inherited name such as "toString" would pass as a language and the type guard would then vouch
  // for it. The match is exact, so "en" passes while "EN", "pt-BR" and the empty string do not; a
  // caller holding a longer or differently cased tag has to reduce it to one of the keys first.
  return Object.prototype.hasOwnProperty.call(Languages, code);
}

/**
 * Seven upright weights and the same seven in italics. These keys are what `FontFaceSet` is
 * indexed by, so a new one must get a family in both `latinFaces` and `notoFaces` before the code
 * compiles. On the web, `firstWeights` picks four of them as the faces the first screen waits for;
 * a key missing from that list still works, but its family goes to the later group unless a listed
 * key names the same family.
 */
export type FontWeightKey =
  | 'title'
  | 'extraLight'
  | 'light'
  | 'regular'
  | 'semiBold'
  | 'bold'
  | 'extraBold'
  | 'titleItalic'
  | 'extraLightItalic'
  | 'lightItalic'
  | 'regularItalic'
  | 'semiBoldItalic'
  | 'boldItalic'
  | 'extraBoldItalic';

/**
 * Every key is required, so a lookup by weight needs no fallback once the set itself is found. The
 * weight and slant are carried by the family name alone; an entry holds no `fontWeight` or
 * `fontStyle`. Two keys may name one family, as `title` and `bold` do in `notoFaces`, so a family
 * name can't be turned back into a single key, and code that gathers families should drop
 * duplicates, as the web plan does with a Set.
 */
export type FontFaceSet = Readonly<Record<FontWeightKey, Readonly<{ fontFamily: string }>>>;

/**
 * `Object.freeze` is shallow: freezing a face set protects its keys but not the objects under
 * them, so each entry is frozen here as well. This matters because one set serves several
 * languages, and a write to one entry would change the text of them all. Each call makes a new
 * object, so two entries with the same family are equal by `fontFamily` but not by `===`.
 */
const face = (fontFamily: string) => Object.freeze({ fontFamily });

/** Latin-script languages; the title face is the display face except on Android, which uses the body face. */
export function latinFaces(appOS: 'ios' | 'android'): FontFaceSet {
  // On Android this is the same family that `semiBold` uses, so a title there needs no font beyond
  // the body ones. It also changes how many families the four `firstWeights` come to: title,
  // regular, semiBold and bold give three distinct names for "android" and four for "ios".
  const title = appOS === 'android' ? 'SourceSansPro-SemiBold' : 'AvenirNext-DemiBold';
  // The names are written out because they don't follow from the keys: `extraBold` is the "Black"
  // cut and `regularItalic` is plain "Italic". They have to match the names under which the fonts
  // are registered, letter for letter, since a family is found by its name. `titleItalic` takes
  // the same family as `title`, so this set names no separate italic for titles, unlike
  // `notoFaces`, which has "NotoSans-BoldItalic" there.
  return Object.freeze({
    title: face(title),
    extraLight: face('SourceSansPro-ExtraLight'),
    light: face('SourceSansPro-Light'),
    regular: face('SourceSansPro-Regular'),
    semiBold: face('SourceSansPro-SemiBold'),
    bold: face('SourceSansPro-Bold'),
    extraBold: face('SourceSansPro-Black'),
    titleItalic: face(title),
    extraLightItalic: face('SourceSansPro-ExtraLightItalic'),
    lightItalic: face('SourceSansPro-LightItalic'),
    regularItalic: face('SourceSansPro-Italic'),
    semiBoldItalic: face('SourceSansPro-SemiBoldItalic'),
    boldItalic: face('SourceSansPro-BoldItalic'),
    extraBoldItalic: face('SourceSansPro-BlackItalic'),
  });
}

/** Cyrillic and East Asian languages. */
export const notoFaces: FontFaceSet = Object.freeze({
  title: face('NotoSans-Bold'),
  extraLight: face('NotoSans-ExtraLight'),
  light: face('NotoSans-Light'),
  regular: face('NotoSans-Regular'),
  semiBold: face('NotoSans-SemiBold'),
  bold: face('NotoSans-Bold'),
  extraBold: face('NotoSans-Black'),
  titleItalic: face('NotoSans-BoldItalic'),
  extraLightItalic: face('NotoSans-ExtraLightItalic'),
  lightItalic: face('NotoSans-LightItalic'),
  regularItalic: face('NotoSans-Italic'),
  semiBoldItalic: face('NotoSans-SemiBoldItalic'),
  boldItalic: face('NotoSans-BoldItalic'),
  extraBoldItalic: face('NotoSans-BlackItalic'),
});

/**
 * The platform comes in as an argument, so the result depends on nothing else and either
 * platform's table can be built anywhere; only the Latin rows differ between the two. The return
 * type demands a row for each `LanguageCode`, which makes a forgotten language a compile error. A
 * string outside that type finds no row and gives undefined, which is why the web `textFontPlan`
 * falls back to `Fonts.en`.
 */
export function buildFonts(appOS: 'ios' | 'android'): Readonly<Record<LanguageCode, FontFaceSet>> {
  // Built once and shared by the six Latin-script languages, so `Fonts.de` and `Fonts.fr` are the
  // same object and a switch between them changes no face by identity. Calling `latinFaces` in
  // each row would give equal but distinct sets.
  const latin = latinFaces(appOS);
  // The five `notoFaces` rows give East Asian languages a family that draws their Latin text,
  // while their own characters come from elsewhere: the system's fonts on a phone, the faces in
  // `scriptFaces` on the web. Bold Japanese text, for example, asks for "NotoSans-Bold" and on the
  // web continues to the Japanese bold or regular file, as the face's `heavy` flag decides.
  // `scriptFaces` is a partial record, so the compiler doesn't ask for an entry there when an East
  // Asian language is added here.
  return Object.freeze({
    de: latin,
    en: latin,
    es: latin,
    fr: latin,
    it: latin,
    ja: notoFaces,
    ko: notoFaces,
    pt: latin,
    ru: notoFaces,
    'zh-Hans': notoFaces,
    'zh-Hant': notoFaces,
  });
}

/** The face of every text weight by interface language; the platform is read once, when the app loads. */
export const Fonts = buildFonts(flavor.appOS);

/**
 * Both names are text to show, not keys: "ak" and "tw" share the name "Akan", and `nativeName` may
 * list several forms or repeat the English name. It can also differ from the label in `Languages`,
 * which has "日本語" where this table adds the readings.
 */
export interface IsoLanguage {
  /** English name; the feedback header names the interface language by it. */
  readonly name: string;
  /** The language's name in itself. */
  readonly nativeName: string;
}

/** ISO 639-1 languages (with the two Chinese scripts beside "zh"). */
export const isoLangs: Readonly<Record<string, IsoLanguage>> = Object.freeze({
  ab: { name: 'Abkhaz', nativeName: 'Abkhazian' },
  aa: { name: 'Afar', nativeName: 'Afar' },
  af: { name: 'Afrikaans', nativeName: 'Afrikaans' },
  ak: { name: 'Akan', nativeName: 'Akan' },
  sq: { name: 'Albanian', nativeName: 'shqip' },
  am: { name: 'Amharic', nativeName: 'አማርኛ' },
  ar: { name: 'Arabic', nativeName: 'العربية' },
  an: { name: 'Aragonese', nativeName: 'Aragonese' },
  hy: { name: 'Armenian', nativeName: 'հայերեն' },
  as: { name: 'Assamese', nativeName: 'অসমীয়া' },
  av: { name: 'Avaric', nativeName: 'Avaric' },
  ae: { name: 'Avestan', nativeName: 'Avestan' },
  ay: { name: 'Aymara', nativeName: 'Aymara' },
  az: { name: 'Azerbaijani', nativeName: 'azərbaycan' },
  bm: { name: 'Bambara', nativeName: 'bamanakan' },
  ba: { name: 'Bashkir', nativeName: 'башҡорт' },
  eu: { name: 'Basque', nativeName: 'euskara' },
  be: { name: 'Belarusian', nativeName: 'беларуская' },
  bn: { name: 'Bangla', nativeName: 'বাংলা' },
  bh: { name: 'Bhojpuri', nativeName: 'Bhojpuri' },
  bi: { name: 'Bislama', nativeName: 'Bislama' },
  bs: { name: 'Bosnian', nativeName: 'bosanski' },
  br: { name: 'Breton', nativeName: 'brezhoneg' },
  bg: { name: 'Bulgarian', nativeName: 'български' },
  my: { name: 'Burmese', nativeName: 'မြန်မာ' },
  ca: { name: 'Catalan', nativeName: 'català' },
  ch: { name: 'Chamorro', nativeName: 'Chamorro' },
  ce: { name: 'Chechen', nativeName: 'нохчийн' },
  ny: { name: 'Nyanja', nativeName: 'Nyanja' },
  zh: { name: 'Chinese', nativeName: '中文 (Zhōngwén), 汉语, 漢語' },
  'zh-Hans': { name: 'Chinese Simplified(China)', nativeName: '中文 (Zhōngwén), 汉语' },
  'zh-Hant': { name: 'Chinese Traditional(Taiwan, Hong Kong)', nativeName: '中文 (Zhōngwén), 漢語' },
  cv: { name: 'Chuvash', nativeName: 'чӑваш чӗлхи' },
  kw: { name: 'Cornish', nativeName: 'kernewek' },
  co: { name: 'Corsican', nativeName: 'Corsican' },
  cr: { name: 'Cree', nativeName: 'Cree' },
  hr: { name: 'Croatian', nativeName: 'hrvatski' },
  cs: { name: 'Czech', nativeName: 'čeština' },
  da: { name: 'Danish', nativeName: 'dansk' },
  dv: { name: 'Divehi', nativeName: 'Divehi' },
  nl: { name: 'Dutch', nativeName: 'Nederlands' },
  en: { name: 'English', nativeName: 'English' },
  eo: { name: 'Esperanto', nativeName: 'Esperanto' },
  et: { name: 'Estonian', nativeName: 'eesti' },
  ee: { name: 'Ewe', nativeName: 'eʋegbe' },
  fo: { name: 'Faroese', nativeName: 'føroyskt' },
  fj: { name: 'Fijian', nativeName: 'Fijian' },
  fi: { name: 'Finnish', nativeName: 'suomi' },
  fr: { name: 'French', nativeName: 'français, langue française' },
  ff: { name: 'Fula', nativeName: 'Pulaar' },
  gl: { name: 'Galician', nativeName: 'galego' },
  ka: { name: 'Georgian', nativeName: 'ქართული' },
  de: { name: 'German', nativeName: 'Deutsch' },
  el: { name: 'Greek, Modern', nativeName: 'Ελληνικά' },
  gn: { name: 'Guarani', nativeName: 'Guarani' },
  gu: { name: 'Gujarati', nativeName: 'ગુજરાતી' },
  ht: { name: 'Haitian Creole', nativeName: 'Haitian Creole' },
  ha: { name: 'Hausa', nativeName: 'Hausa' },
  he: { name: 'Hebrew (modern)', nativeName: 'עברית' },
  hz: { name: 'Herero', nativeName: 'Herero' },
  hi: { name: 'Hindi', nativeName: 'हिन्दी' },
  ho: { name: 'Hiri Motu', nativeName: 'Hiri Motu' },
  hu: { name: 'Hungarian', nativeName: 'magyar' },
  ia: { name: 'Interlingua', nativeName: 'interlingua' },
  id: { name: 'Indonesian', nativeName: 'Indonesia' },
  ie: { name: 'Interlingue', nativeName: 'Interlingue' },
  ga: { name: 'Irish', nativeName: 'Gaeilge' },
  ig: { name: 'Igbo', nativeName: 'Igbo' },
  ik: { name: 'Inupiaq', nativeName: 'Inupiaq' },
  io: { name: 'Ido', nativeName: 'Ido' },
  is: { name: 'Icelandic', nativeName: 'íslenska' },
  it: { name: 'Italian', nativeName: 'Italiano' },
  iu: { name: 'Inuktitut', nativeName: 'Inuktitut' },
  ja: { name: 'Japanese', nativeName: '日本語 (にほんご／にっぽんご)' },
  jv: { name: 'Javanese', nativeName: 'Jawa' },
  kl: { name: 'Kalaallisut', nativeName: 'kalaallisut' },
  kn: { name: 'Kannada', nativeName: 'ಕನ್ನಡ' },
  kr: { name: 'Kanuri', nativeName: 'Kanuri' },
  ks: { name: 'Kashmiri', nativeName: 'کٲشُر' },
  kk: { name: 'Kazakh', nativeName: 'қазақ тілі' },
  km: { name: 'Khmer', nativeName: 'ខ្មែរ' },
  ki: { name: 'Kikuyu', nativeName: 'Gikuyu' },
  rw: { name: 'Kinyarwanda', nativeName: 'Ikinyarwanda' },
  ky: { name: 'Kyrgyz', nativeName: 'кыргызча' },
  kv: { name: 'Komi', nativeName: 'Komi' },
  kg: { name: 'Kongo', nativeName: 'Kongo' },
  ko: { name: 'Korean', nativeName: '한국어 (韓國語), 조선말 (朝鮮語)' },
  ku: { name: 'Kurdish', nativeName: 'kurdî (kurmancî)' },
  kj: { name: 'Kuanyama', nativeName: 'Kuanyama' },
  la: { name: 'Latin', nativeName: 'Latin' },
  lb: { name: 'Luxembourgish', nativeName: 'Lëtzebuergesch' },
  lg: { name: 'Ganda', nativeName: 'Luganda' },
  li: { name: 'Limburgish', nativeName: 'Limburgish' },
  ln: { name: 'Lingala', nativeName: 'lingála' },
  lo: { name: 'Lao', nativeName: 'ລາວ' },
  lt: { name: 'Lithuanian', nativeName: 'lietuvių' },
  lu: { name: 'Luba-Katanga', nativeName: 'Tshiluba' },
  lv: { name: 'Latvian', nativeName: 'latviešu' },
  gv: { name: 'Manx', nativeName: 'Gaelg' },
  mk: { name: 'Macedonian', nativeName: 'македонски' },
  mg: { name: 'Malagasy', nativeName: 'Malagasy' },
  ms: { name: 'Malay', nativeName: 'Melayu' },
  ml: { name: 'Malayalam', nativeName: 'മലയാളം' },
  mt: { name: 'Maltese', nativeName: 'Malti' },
  mi: { name: 'Māori', nativeName: 'Māori' },
  mr: { name: 'Marathi', nativeName: 'मराठी' },
  mh: { name: 'Marshallese', nativeName: 'Marshallese' },
  mn: { name: 'Mongolian', nativeName: 'монгол' },
  na: { name: 'Nauru', nativeName: 'Nauru' },
  nv: { name: 'Navajo', nativeName: 'Navajo' },
  nb: { name: 'Norwegian Bokmål', nativeName: 'norsk bokmål' },
  nd: { name: 'North Ndebele', nativeName: 'isiNdebele' },
  ne: { name: 'Nepali', nativeName: 'नेपाली' },
  ng: { name: 'Ndonga', nativeName: 'Ndonga' },
  nn: { name: 'Norwegian Nynorsk', nativeName: 'norsk nynorsk' },
  no: { name: 'Norwegian', nativeName: 'norsk' },
  ii: { name: 'Sichuan Yi', nativeName: 'ꆈꌠꉙ' },
  nr: { name: 'South Ndebele', nativeName: 'South Ndebele' },
  oc: { name: 'Occitan', nativeName: 'occitan' },
  oj: { name: 'Ojibwa', nativeName: 'Ojibwa' },
  cu: { name: 'Church Slavic', nativeName: 'Church Slavic' },
  om: { name: 'Oromo', nativeName: 'Oromoo' },
  or: { name: 'Odia', nativeName: 'ଓଡ଼ିଆ' },
  os: { name: 'Ossetic', nativeName: 'ирон' },
  pa: { name: 'Punjabi', nativeName: 'ਪੰਜਾਬੀ' },
  pi: { name: 'Pali', nativeName: 'Pali' },
  fa: { name: 'Persian', nativeName: 'فارسی' },
  pl: { name: 'Polish', nativeName: 'polski' },
  ps: { name: 'Pashto', nativeName: 'پښتو' },
  pt: { name: 'Portuguese', nativeName: 'Português' },
  qu: { name: 'Quechua', nativeName: 'Runasimi' },
  rm: { name: 'Romansh', nativeName: 'rumantsch' },
  rn: { name: 'Rundi', nativeName: 'Ikirundi' },
  ro: { name: 'Romanian', nativeName: 'română' },
  ru: { name: 'Russian', nativeName: 'русский язык' },
  sa: { name: 'Sanskrit', nativeName: 'संस्कृत भाषा' },
  sc: { name: 'Sardinian', nativeName: 'sardu' },
  sd: { name: 'Sindhi', nativeName: 'سنڌي' },
  se: { name: 'Northern Sami', nativeName: 'davvisámegiella' },
  sm: { name: 'Samoan', nativeName: 'Samoan' },
  sg: { name: 'Sango', nativeName: 'Sängö' },
  sr: { name: 'Serbian', nativeName: 'српски' },
  gd: { name: 'Scottish Gaelic', nativeName: 'Gàidhlig' },
  sn: { name: 'Shona', nativeName: 'chiShona' },
  si: { name: 'Sinhala', nativeName: 'සිංහල' },
  sk: { name: 'Slovak', nativeName: 'slovenčina' },
  sl: { name: 'Slovenian', nativeName: 'slovenščina' },
  so: { name: 'Somali', nativeName: 'Soomaali' },
  st: { name: 'Southern Sotho', nativeName: 'Sesotho' },
  es: { name: 'Spanish; Castilian', nativeName: 'español, castellano' },
  su: { name: 'Sundanese', nativeName: 'Basa Sunda' },
  sw: { name: 'Swahili', nativeName: 'Kiswahili' },
  ss: { name: 'Swati', nativeName: 'Swati' },
  sv: { name: 'Swedish', nativeName: 'svenska' },
  ta: { name: 'Tamil', nativeName: 'தமிழ்' },
  te: { name: 'Telugu', nativeName: 'తెలుగు' },
  tg: { name: 'Tajik', nativeName: 'тоҷикӣ' },
  th: { name: 'Thai', nativeName: 'ไทย' },
  ti: { name: 'Tigrinya', nativeName: 'ትግርኛ' },
  bo: { name: 'Tibetan', nativeName: 'བོད་སྐད་' },
  tk: { name: 'Turkmen', nativeName: 'türkmen dili' },
  tl: { name: 'Filipino', nativeName: 'Filipino' },
  tn: { name: 'Tswana', nativeName: 'Setswana' },
  to: { name: 'Tongan', nativeName: 'lea fakatonga' },
  tr: { name: 'Turkish', nativeName: 'Türkçe' },
  ts: { name: 'Tsonga', nativeName: 'Tsonga' },
  tt: { name: 'Tatar', nativeName: 'татар' },
  tw: { name: 'Akan', nativeName: 'Akan' },
  ty: { name: 'Tahitian', nativeName: 'Tahitian' },
  ug: { name: 'Uyghur', nativeName: 'ئۇيغۇرچە' },
  uk: { name: 'Ukrainian', nativeName: 'українська' },
  ur: { name: 'Urdu', nativeName: 'اردو' },
  uz: { name: 'Uzbek', nativeName: 'o‘zbek' },
  ve: { name: 'Venda', nativeName: 'Venda' },
  vi: { name: 'Vietnamese', nativeName: 'Tiếng Việt' },
  vo: { name: 'Volapük', nativeName: 'Volapük' },
  wa: { name: 'Walloon', nativeName: 'Walloon' },
  cy: { name: 'Welsh', nativeName: 'Cymraeg' },
  wo: { name: 'Wolof', nativeName: 'Wolof' },
  fy: { name: 'Western Frisian', nativeName: 'Frysk' },
  xh: { name: 'Xhosa', nativeName: 'IsiXhosa' },
  yi: { name: 'Yiddish', nativeName: 'ייִדיש' },
  yo: { name: 'Yoruba', nativeName: 'Èdè Yorùbá' },
  za: { name: 'Zhuang', nativeName: 'Vahcuengh' },
});

/** The English name of a language for reports; the code itself when the table has no row. */
export function englishLanguageName(code: string): string {
  // "ja" gives "Japanese", while "pt-BR" has no row and comes back as "pt-BR", so a report still
  // shows which code was set. The own-property test keeps inherited members out: a plain lookup of
  // "constructor" would find the built-in function and return its name, "Object".
  return Object.prototype.hasOwnProperty.call(isoLangs, code) ? isoLangs[code].name : code;
}
