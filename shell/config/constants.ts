/** Identifier passed when asking the platform's push service for a push token. */
export const experienceId = '@stashwelldeveloper/stashwell';
/** Crash-report user id while nobody is signed in (user name "anonymous"). */
export const defaultUserId = 'd3b91309-1e75-40e4-8b83-17ee2b93fb22';
/** Store text holding, per language, the placeholder of the product suggestion form's link input. */
export const suggestedProductTabHyperlinkInputId = 'f2c4a6e0-9359-473a-a8c9-ba54f9a96106';
/** Store text holding, per language, the placeholder of the product suggestion form's message input. */
export const suggestedProductTabMessageInputId = '128d6417-4408-4015-90ce-a97e15ecc113';

/** The interface languages, in this order; the same set as the keys of the language table. */
export const supportedLocales = Object.freeze([
  'de',
  'en',
  'es',
  'fr',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'zh-Hans',
  'zh-Hant',
] as const);
export type SupportedLocale = (typeof supportedLocales)[number];

export const familyItemTypes: readonly string[] = Object.freeze(['Item::Person', 'Item::Pet']);
/** Types that are not plain belongings: left out of item counts and item lists. */
export const notItemTypes: readonly string[] = Object.freeze([
  ...familyItemTypes,
  'Item::Service',
  'Item::Property',
  'Item::Folder',
  'Item::LinkFolder',
]);
/** Categories that may get suggested accessories. */
export const suggestableTypes: readonly string[] = Object.freeze([
  'Item::Appliance',
  'Item::Electronics',
  'Item::Vehicle',
]);

/** Wait after an edit screen opens before focusing the requested input. */
export const screenOpenDelay = 300;
/** Wait before a list scrolls the requested entry into view. */
export const focusDelay = 300;
/** Wait after a pop-up closes before acting on its result. */
export const modalCloseDelay = 500;
