import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ru } from 'date-fns/locale/ru';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';

import type { LanguageCode } from './types';

/**
 * The date library's locale data by language, under "<language>Date". English is the United States
 * variant; Simplified Chinese reads mainland China's, Traditional Chinese Taiwan's and Portuguese Brazil's.
 */
export const dateLocales: Readonly<Record<`${LanguageCode}Date`, Locale>> = Object.freeze({
  enDate: enUS,
  frDate: fr,
  koDate: ko,
  itDate: it,
  jaDate: ja,
  'zh-HansDate': zhCN,
  'zh-HantDate': zhTW,
  ruDate: ru,
  deDate: de,
  esDate: es,
  ptDate: ptBR,
});

/** The date locale of a language; English for a code outside the eleven. */
export function dateLocaleFor(language: string): Locale {
  return (dateLocales as Record<string, Locale | undefined>)[`${language}Date`] ?? enUS;
}
