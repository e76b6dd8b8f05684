import type { TextStyle } from 'react-native';

import { flavor } from '@/platform/flavor';

import { fontsFor } from './env';
import { languageFactor, type ResponsiveFontSizes, responsiveSize } from './responsiveFontSizes';
import type { FontKey } from './weights';

/** Android clips the ascenders of Chinese, Japanese and Korean faces unless the line height is set. */
const cjk = new Set(['ja', 'ko', 'zh-Hans', 'zh-Hant']);

export function cjkLineHeight(language: string, size: unknown): number | undefined {
  if (flavor.appOS !== 'android' || !cjk.has(language)) return undefined;
  return 10 + 0.7 * (typeof size === 'number' && !Number.isNaN(size) ? size : 14);
}

/** The size drawn for a nominal size: the table's entry with `responsive`, else the nominal size with the
 * language factor. */
export function kitFontSize(
  fontSize: unknown,
  options: { language: string; table: ResponsiveFontSizes; responsive?: boolean; defaultSize: number },
): number {
  if (options.responsive) return responsiveSize(options.table, fontSize, options.defaultSize);
  const nominal = typeof fontSize === 'number' && fontSize !== 0 ? fontSize : options.defaultSize;
  return nominal * languageFactor(options.language);
}

/**
 * The style a kit text is drawn with: the caller's style, then the weight's face, then the Android line
 * height of the CJK languages, then the size. The face and size always win over the caller's.
 */
export function kitTextStyle(
  flat: TextStyle | undefined,
  options: {
    language: string;
    table: ResponsiveFontSizes;
    responsive?: boolean;
    fontKey: FontKey;
    defaultSize?: number;
  },
): TextStyle {
  const size = kitFontSize(flat?.fontSize, { ...options, defaultSize: options.defaultSize ?? 14 });
  const lineHeight = cjkLineHeight(options.language, size);
  return {
    ...flat,
    ...fontsFor(options.language)[options.fontKey],
    ...(lineHeight !== undefined ? { lineHeight } : null),
    fontSize: size,
  };
}
