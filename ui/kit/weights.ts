/** The kit's weights in their order; a weight draws the face of its key in the language's face table. */
export const textWeights = [
  'Title',
  'ExtraLight',
  'Light',
  'Regular',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'TitleItalic',
  'ExtraLightItalic',
  'LightItalic',
  'RegularItalic',
  'SemiBoldItalic',
  'BoldItalic',
  'ExtraBoldItalic',
] as const;

export type TextWeight = (typeof textWeights)[number];
/** Buttons, check boxes and text inputs have no title weights. */
export type ControlWeight = Exclude<TextWeight, 'Title' | 'TitleItalic'>;
export const controlWeights = textWeights.filter(
  (w) => w !== 'Title' && w !== 'TitleItalic',
) as ControlWeight[];

export type FontKey = Uncapitalize<TextWeight>;

export function fontKeyOf(weight: TextWeight): FontKey {
  return (weight.charAt(0).toLowerCase() + weight.slice(1)) as FontKey;
}
