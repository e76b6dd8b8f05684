// Sample texts of the kit gallery, a development tool: they show each face with Latin, Cyrillic, Japanese,
// Simplified Chinese and Korean letters (whichever of them its own font lacks), so they are not
// translation keys.
export const sampleLines = {
  en: 'Garage shelf — winter tyres',
  ru: 'Полка в гараже — зимние шины',
  ja: '車庫の棚 — 冬用タイヤ',
  'zh-Hans': '车库货架 — 冬季轮胎',
  ko: '차고 선반 — 겨울 타이어',
};

export const galleryLanguages = [
  'en',
  'fr',
  'it',
  'es',
  'de',
  'pt',
  'ru',
  'ja',
  'ko',
  'zh-Hans',
  'zh-Hant',
] as const;

export const typeaheadSamples = ['Cash', 'Card', 'Cheque', 'Credit note', 'Coupon', 'Crypto'];
