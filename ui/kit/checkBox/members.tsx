// One member per weight; the weight is fixed and cannot be changed by a property.
import { type CheckBoxProps, KitCheckBox } from './KitCheckBox';

export type { CheckBoxProps } from './KitCheckBox';

/**
 * The fixed weight follows the spread, so a `weight` among the incoming props is overwritten.
 */
export const CheckBoxExtraLight = (props: CheckBoxProps) => <KitCheckBox {...props} weight="ExtraLight" />;
export const CheckBoxLight = (props: CheckBoxProps) => <KitCheckBox {...props} weight="Light" />;
export const CheckBoxRegular = (props: CheckBoxProps) => <KitCheckBox {...props} weight="Regular" />;
/**
 * The weight reaches only a title given as a string; with an element as title, all these members
 * draw alike.
 */
export const CheckBoxSemiBold = (props: CheckBoxProps) => <KitCheckBox {...props} weight="SemiBold" />;
export const CheckBoxBold = (props: CheckBoxProps) => <KitCheckBox {...props} weight="Bold" />;
export const CheckBoxExtraBold = (props: CheckBoxProps) => <KitCheckBox {...props} weight="ExtraBold" />;
/**
 * Italic members differ from the upright ones only in the weight name, which `fontKeyOf` turns
 * into the font key.
 */
export const CheckBoxExtraLightItalic = (props: CheckBoxProps) => (
  <KitCheckBox {...props} weight="ExtraLightItalic" />
);
export const CheckBoxLightItalic = (props: CheckBoxProps) => <KitCheckBox {...props} weight="LightItalic" />;
export const CheckBoxRegularItalic = (props: CheckBoxProps) => (
  <KitCheckBox {...props} weight="RegularItalic" />
);
export const CheckBoxSemiBoldItalic = (props: CheckBoxProps) => (
  <KitCheckBox {...props} weight="SemiBoldItalic" />
);
export const CheckBoxBoldItalic = (props: CheckBoxProps) => <KitCheckBox {...props} weight="BoldItalic" />;
/**
 * A new weight needs a member of its own here, because `CheckBoxProps` offers no way to ask for
 * one.
 */
export const CheckBoxExtraBoldItalic = (props: CheckBoxProps) => (
  <KitCheckBox {...props} weight="ExtraBoldItalic" />
);
