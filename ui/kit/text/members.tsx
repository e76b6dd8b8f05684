// One thin member per kind and weight; each fixes its kind and face and passes everything else on.
import { forwardRef } from 'react';

import type { TextRef } from '../refs';
import type { TextWeight } from '../weights';
import { fontKeyOf } from '../weights';
import {
  type AnimatableTextProps,
  type HighlightTextProps,
  KitText,
  type KitTextProps,
  type TextKind,
} from './KitText';

export type { AnimatableTextProps, HighlightTextProps, KitTextProps } from './KitText';

/**
 * Makes a new component type on each call, so it is called once per kind and weight while the
 * module loads, not from a render: a type made anew in a render would have React unmount the text
 * and mount it again each time. Nothing ties P to `kind`. The caller names the props type that
 * goes with the kind, and the compiler accepts any TextKind beside it.
 */
function member<P extends KitTextProps>(kind: TextKind, weight: TextWeight) {
  // Worked out once per member, not per render. It is only a key and holds no language:
  // kitTextStyle looks such a key up in the fonts of the current language, so a member need not be
  // made again when the language changes.
  const fontKey = fontKeyOf(weight);
  // The spread comes first so that the member's own `kind` and `fontKey` win over props of the
  // same names. The ref is handed on by itself because forwardRef gives it as the second argument,
  // outside `props`.
  const Member = forwardRef<TextRef, P>((props, ref) => (
    <KitText {...props} ref={ref} kind={kind} fontKey={fontKey} />
  ));
  // The arrow function given to forwardRef has no name of its own, so developer tools would show
  // an anonymous component. The two parts join into the exported name: 'Text' and 'Title' give
  // 'TextTitle'.
  Member.displayName = `${kind}${weight}`;
  // Two members are two types to React, even where only the weight differs. Swapping TextRegular
  // for TextBold in the same place mounts a fresh text instead of updating the old one.
  return Member;
}

/**
 * The plain kind, one constant for each of the fourteen weights. These have to stand above
 * textByWeight, which reads them as the module loads: a `const` read before its own line has run
 * throws.
 */
export const TextTitle = member<KitTextProps>('Text', 'Title');
export const TextExtraLight = member<KitTextProps>('Text', 'ExtraLight');
export const TextLight = member<KitTextProps>('Text', 'Light');
export const TextRegular = member<KitTextProps>('Text', 'Regular');
export const TextSemiBold = member<KitTextProps>('Text', 'SemiBold');
export const TextBold = member<KitTextProps>('Text', 'Bold');
export const TextExtraBold = member<KitTextProps>('Text', 'ExtraBold');
/**
 * Italic is part of the weight's name, not a separate switch, so 'TitleItalic' goes through
 * fontKeyOf just as 'Title' does.
 */
export const TextTitleItalic = member<KitTextProps>('Text', 'TitleItalic');
export const TextExtraLightItalic = member<KitTextProps>('Text', 'ExtraLightItalic');
export const TextLightItalic = member<KitTextProps>('Text', 'LightItalic');
export const TextRegularItalic = member<KitTextProps>('Text', 'RegularItalic');
export const TextSemiBoldItalic = member<KitTextProps>('Text', 'SemiBoldItalic');
export const TextBoldItalic = member<KitTextProps>('Text', 'BoldItalic');
export const TextExtraBoldItalic = member<KitTextProps>('Text', 'ExtraBoldItalic');

/**
 * Takes the same props type as the plain kind, so the kind string alone sets these apart.
 * 'AnimatedText' and 'AnimatableText' are different kinds, and a mix-up between them here would
 * still compile.
 */
export const AnimatedTextTitle = member<KitTextProps>('AnimatedText', 'Title');
export const AnimatedTextExtraLight = member<KitTextProps>('AnimatedText', 'ExtraLight');
export const AnimatedTextLight = member<KitTextProps>('AnimatedText', 'Light');
export const AnimatedTextRegular = member<KitTextProps>('AnimatedText', 'Regular');
export const AnimatedTextSemiBold = member<KitTextProps>('AnimatedText', 'SemiBold');
export const AnimatedTextBold = member<KitTextProps>('AnimatedText', 'Bold');
export const AnimatedTextExtraBold = member<KitTextProps>('AnimatedText', 'ExtraBold');
export const AnimatedTextTitleItalic = member<KitTextProps>('AnimatedText', 'TitleItalic');
export const AnimatedTextExtraLightItalic = member<KitTextProps>('AnimatedText', 'ExtraLightItalic');
export const AnimatedTextLightItalic = member<KitTextProps>('AnimatedText', 'LightItalic');
export const AnimatedTextRegularItalic = member<KitTextProps>('AnimatedText', 'RegularItalic');
export const AnimatedTextSemiBoldItalic = member<KitTextProps>('AnimatedText', 'SemiBoldItalic');
export const AnimatedTextBoldItalic = member<KitTextProps>('AnimatedText', 'BoldItalic');
export const AnimatedTextExtraBoldItalic = member<KitTextProps>('AnimatedText', 'ExtraBoldItalic');

/**
 * The type argument has to be written out, since neither argument of the call lets the compiler
 * infer P. Without it P falls back to KitTextProps, and callers would no longer be checked against
 * AnimatableTextProps.
 */
export const AnimatableTextTitle = member<AnimatableTextProps>('AnimatableText', 'Title');
export const AnimatableTextExtraLight = member<AnimatableTextProps>('AnimatableText', 'ExtraLight');
export const AnimatableTextLight = member<AnimatableTextProps>('AnimatableText', 'Light');
export const AnimatableTextRegular = member<AnimatableTextProps>('AnimatableText', 'Regular');
export const AnimatableTextSemiBold = member<AnimatableTextProps>('AnimatableText', 'SemiBold');
export const AnimatableTextBold = member<AnimatableTextProps>('AnimatableText', 'Bold');
export const AnimatableTextExtraBold = member<AnimatableTextProps>('AnimatableText', 'ExtraBold');
export const AnimatableTextTitleItalic = member<AnimatableTextProps>('AnimatableText', 'TitleItalic');
export const AnimatableTextExtraLightItalic = member<AnimatableTextProps>(
  'AnimatableText',
  'ExtraLightItalic',
);
export const AnimatableTextLightItalic = member<AnimatableTextProps>('AnimatableText', 'LightItalic');
export const AnimatableTextRegularItalic = member<AnimatableTextProps>('AnimatableText', 'RegularItalic');
export const AnimatableTextSemiBoldItalic = member<AnimatableTextProps>('AnimatableText', 'SemiBoldItalic');
export const AnimatableTextBoldItalic = member<AnimatableTextProps>('AnimatableText', 'BoldItalic');
export const AnimatableTextExtraBoldItalic = member<AnimatableTextProps>('AnimatableText', 'ExtraBoldItalic');

/**
 * Callers pass nothing beyond the plain props here; the kind is the only thing that asks for
 * links.
 */
export const AutolinkTextTitle = member<KitTextProps>('AutolinkText', 'Title');
export const AutolinkTextExtraLight = member<KitTextProps>('AutolinkText', 'ExtraLight');
export const AutolinkTextLight = member<KitTextProps>('AutolinkText', 'Light');
export const AutolinkTextRegular = member<KitTextProps>('AutolinkText', 'Regular');
export const AutolinkTextSemiBold = member<KitTextProps>('AutolinkText', 'SemiBold');
export const AutolinkTextBold = member<KitTextProps>('AutolinkText', 'Bold');
export const AutolinkTextExtraBold = member<KitTextProps>('AutolinkText', 'ExtraBold');
export const AutolinkTextTitleItalic = member<KitTextProps>('AutolinkText', 'TitleItalic');
export const AutolinkTextExtraLightItalic = member<KitTextProps>('AutolinkText', 'ExtraLightItalic');
export const AutolinkTextLightItalic = member<KitTextProps>('AutolinkText', 'LightItalic');
export const AutolinkTextRegularItalic = member<KitTextProps>('AutolinkText', 'RegularItalic');
export const AutolinkTextSemiBoldItalic = member<KitTextProps>('AutolinkText', 'SemiBoldItalic');
export const AutolinkTextBoldItalic = member<KitTextProps>('AutolinkText', 'BoldItalic');
export const AutolinkTextExtraBoldItalic = member<KitTextProps>('AutolinkText', 'ExtraBoldItalic');

/**
 * HighlightTextProps must go with this kind on each line below, for the same reason as with the
 * animatable members.
 */
export const HighlightTextTitle = member<HighlightTextProps>('HighlightText', 'Title');
export const HighlightTextExtraLight = member<HighlightTextProps>('HighlightText', 'ExtraLight');
export const HighlightTextLight = member<HighlightTextProps>('HighlightText', 'Light');
export const HighlightTextRegular = member<HighlightTextProps>('HighlightText', 'Regular');
export const HighlightTextSemiBold = member<HighlightTextProps>('HighlightText', 'SemiBold');
export const HighlightTextBold = member<HighlightTextProps>('HighlightText', 'Bold');
export const HighlightTextExtraBold = member<HighlightTextProps>('HighlightText', 'ExtraBold');
export const HighlightTextTitleItalic = member<HighlightTextProps>('HighlightText', 'TitleItalic');
export const HighlightTextExtraLightItalic = member<HighlightTextProps>('HighlightText', 'ExtraLightItalic');
export const HighlightTextLightItalic = member<HighlightTextProps>('HighlightText', 'LightItalic');
export const HighlightTextRegularItalic = member<HighlightTextProps>('HighlightText', 'RegularItalic');
export const HighlightTextSemiBoldItalic = member<HighlightTextProps>('HighlightText', 'SemiBoldItalic');
export const HighlightTextBoldItalic = member<HighlightTextProps>('HighlightText', 'BoldItalic');
/**
 * A weight added to TextWeight needs a line in each of the five groups. The compiler asks only for
 * the plain one, through the `satisfies` check on textByWeight; the other four can lack it without
 * an error.
 */
export const HighlightTextExtraBoldItalic = member<HighlightTextProps>('HighlightText', 'ExtraBoldItalic');

/** The plain text member of each weight. */
export const textByWeight = {
  Title: TextTitle,
  ExtraLight: TextExtraLight,
  Light: TextLight,
  Regular: TextRegular,
  SemiBold: TextSemiBold,
  Bold: TextBold,
  ExtraBold: TextExtraBold,
  TitleItalic: TextTitleItalic,
  ExtraLightItalic: TextExtraLightItalic,
  LightItalic: TextLightItalic,
  RegularItalic: TextRegularItalic,
  SemiBoldItalic: TextSemiBoldItalic,
  BoldItalic: TextBoldItalic,
  ExtraBoldItalic: TextExtraBoldItalic,
} satisfies Record<TextWeight, unknown>;
