// One member per weight; the weight is fixed and cannot be changed by a property.
import { type ButtonProps, KitButton } from './KitButton';

export type { ButtonProps } from './KitButton';

/**
 * `weight` stands after the spread, so it wins even over a weight slipped in by an untyped caller.
 * Swapping the two would lose that.
 */
export const ButtonExtraLight = (props: ButtonProps) => <KitButton {...props} weight="ExtraLight" />;
export const ButtonLight = (props: ButtonProps) => <KitButton {...props} weight="Light" />;
export const ButtonRegular = (props: ButtonProps) => <KitButton {...props} weight="Regular" />;
export const ButtonSemiBold = (props: ButtonProps) => <KitButton {...props} weight="SemiBold" />;
/**
 * The weight only picks the title's face in `KitButton`; colours, default size and press handling
 * are the same for all members.
 */
export const ButtonBold = (props: ButtonProps) => <KitButton {...props} weight="Bold" />;
export const ButtonExtraBold = (props: ButtonProps) => <KitButton {...props} weight="ExtraBold" />;
/**
 * Slant is part of the weight name and not a separate property.
 */
export const ButtonExtraLightItalic = (props: ButtonProps) => (
  <KitButton {...props} weight="ExtraLightItalic" />
);
export const ButtonLightItalic = (props: ButtonProps) => <KitButton {...props} weight="LightItalic" />;
export const ButtonRegularItalic = (props: ButtonProps) => <KitButton {...props} weight="RegularItalic" />;
export const ButtonSemiBoldItalic = (props: ButtonProps) => <KitButton {...props} weight="SemiBoldItalic" />;
/**
 * Defined once at module level, so React sees the same component type on each render and does not
 * remount the button.
 */
export const ButtonBoldItalic = (props: ButtonProps) => <KitButton {...props} weight="BoldItalic" />;
export const ButtonExtraBoldItalic = (props: ButtonProps) => (
  <KitButton {...props} weight="ExtraBoldItalic" />
);
