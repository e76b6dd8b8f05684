// One member per weight, differing only in the face it hands to the shared body.
import { forwardRef } from 'react';

import { fontKeyOf } from '../weights';
import { KitTextInput, type KitTextInputProps, type TextInputHandle } from './KitTextInput';

export type { KitTextInputProps, TextInputHandle } from './KitTextInput';

/**
 * The ref ends at the handle KitTextInput builds, not at the native field, so `clear()` called
 * through it also reports null to onChangeText. `languageFontFamily` is missing from
 * KitTextInputProps and comes after the spread, so the member's weight decides the face.
 */
export const TextInputExtraLight = forwardRef<TextInputHandle, KitTextInputProps>((props, ref) => (
  <KitTextInput {...props} ref={ref} languageFontFamily={fontKeyOf('ExtraLight')} />
));
// Set by hand because the arrow function inside forwardRef is nameless; keep it equal to the
// export when renaming.
TextInputExtraLight.displayName = 'TextInputExtraLight';
export const TextInputLight = forwardRef<TextInputHandle, KitTextInputProps>((props, ref) => (
  <KitTextInput {...props} ref={ref} languageFontFamily={fontKeyOf('Light')} />
));
TextInputLight.displayName = 'TextInputLight';
/**
 * Changing to another weight's member while a field is on screen mounts a new field: focus is
 * lost, and so is typed text that the owner does not hold in `value`.
 */
export const TextInputRegular = forwardRef<TextInputHandle, KitTextInputProps>((props, ref) => (
  <KitTextInput {...props} ref={ref} languageFontFamily={fontKeyOf('Regular')} />
));
TextInputRegular.displayName = 'TextInputRegular';
export const TextInputSemiBold = forwardRef<TextInputHandle, KitTextInputProps>((props, ref) => (
  <KitTextInput {...props} ref={ref} languageFontFamily={fontKeyOf('SemiBold')} />
));
TextInputSemiBold.displayName = 'TextInputSemiBold';
export const TextInputBold = forwardRef<TextInputHandle, KitTextInputProps>((props, ref) => (
  <KitTextInput {...props} ref={ref} languageFontFamily={fontKeyOf('Bold')} />
));
TextInputBold.displayName = 'TextInputBold';
export const TextInputExtraBold = forwardRef<TextInputHandle, KitTextInputProps>((props, ref) => (
  <KitTextInput {...props} ref={ref} languageFontFamily={fontKeyOf('ExtraBold')} />
));
TextInputExtraBold.displayName = 'TextInputExtraBold';
/**
 * The italics differ in the key alone. KitTextInput looks it up in the current language's fonts on
 * each render, while size, length limit and clear button do not depend on it.
 */
export const TextInputExtraLightItalic = forwardRef<TextInputHandle, KitTextInputProps>((props, ref) => (
  <KitTextInput {...props} ref={ref} languageFontFamily={fontKeyOf('ExtraLightItalic')} />
));
TextInputExtraLightItalic.displayName = 'TextInputExtraLightItalic';
export const TextInputLightItalic = forwardRef<TextInputHandle, KitTextInputProps>((props, ref) => (
  <KitTextInput {...props} ref={ref} languageFontFamily={fontKeyOf('LightItalic')} />
));
TextInputLightItalic.displayName = 'TextInputLightItalic';
export const TextInputRegularItalic = forwardRef<TextInputHandle, KitTextInputProps>((props, ref) => (
  <KitTextInput {...props} ref={ref} languageFontFamily={fontKeyOf('RegularItalic')} />
));
TextInputRegularItalic.displayName = 'TextInputRegularItalic';
export const TextInputSemiBoldItalic = forwardRef<TextInputHandle, KitTextInputProps>((props, ref) => (
  <KitTextInput {...props} ref={ref} languageFontFamily={fontKeyOf('SemiBoldItalic')} />
));
TextInputSemiBoldItalic.displayName = 'TextInputSemiBoldItalic';
export const TextInputBoldItalic = forwardRef<TextInputHandle, KitTextInputProps>((props, ref) => (
  <KitTextInput {...props} ref={ref} languageFontFamily={fontKeyOf('BoldItalic')} />
));
TextInputBoldItalic.displayName = 'TextInputBoldItalic';
/**
 * Twelve weights have a field; Title and TitleItalic, which the text members do have, are absent
 * here. No map checks this list against TextWeight, so a new weight brings no compile error.
 */
export const TextInputExtraBoldItalic = forwardRef<TextInputHandle, KitTextInputProps>((props, ref) => (
  <KitTextInput {...props} ref={ref} languageFontFamily={fontKeyOf('ExtraBoldItalic')} />
));
TextInputExtraBoldItalic.displayName = 'TextInputExtraBoldItalic';
