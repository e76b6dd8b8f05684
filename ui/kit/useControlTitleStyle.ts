import type { TextStyle } from 'react-native';

import { useKitLanguage } from './env';
import { useResponsiveFontSizes } from './responsiveFontSizes';
import { cjkLineHeight, kitFontSize } from './textSizing';

/**
 * The title style of a control (button, check box): the caller's style, then the Android line height of
 * the CJK languages, then the size drawn for the caller's nominal size.
 */
export function useControlTitleStyle(
  flat: TextStyle,
  responsive: boolean | undefined,
  defaultSize: number,
): [TextStyle, { lineHeight: number } | null, { fontSize: number }] {
  const language = useKitLanguage();
  const table = useResponsiveFontSizes();
  const size = kitFontSize(flat.fontSize, { language, table, responsive, defaultSize });
  const lineHeight = cjkLineHeight(language, size);
  return [flat, lineHeight !== undefined ? { lineHeight } : null, { fontSize: size }];
}
