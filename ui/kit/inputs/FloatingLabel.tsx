import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { legibleOn } from '@/ui/cells/contrast';

import { AnimatableTextRegular, TextRegularItalic } from '../text/members';

export interface LabelLook {
  size: number;
  color: string;
  top: number;
}

export const restingLook = (color: string): LabelLook => ({ size: 15, color, top: 10 });
export const floatingLook = (color: string): LabelLook => ({ size: 12, color, top: 2 });

const TRANSITION = ['fontSize', 'color', 'top'] as const;

/**
 * The label of the form inputs: italic at rest inside the box, and, once it floats, a smaller label at the
 * top of the box whose size, colour and place move over 200 ms.
 */
export function FloatingLabel(props: {
  placeholder?: ReactNode;
  floating: boolean;
  look: LabelLook;
  restingColor: string;
  left?: number;
  /** Room kept free at the right end (a button there); a label too long for the rest is cut at its end. */
  right?: number;
  onTransitionEnd?: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  /** The field's ground: the label is drawn in the nearest shade of its colour that reads on it. */
  ground?: string;
}) {
  const { placeholder, floating, look, left = 0, right = 0, onTransitionEnd, onLayout, ground } = props;
  const readable = (colour: string) => (ground ? legibleOn(colour, ground) : colour);
  const restingColor = readable(props.restingColor);
  if (placeholder === undefined || placeholder === null || placeholder === '') return null;
  const base = { position: 'absolute' as const, left, right, paddingLeft: 10, zIndex: 2, elevation: 5 };
  const lines = right > 0 ? { numberOfLines: 1 } : null;
  if (!floating) {
    return (
      <TextRegularItalic
        testID="input-label"
        pointerEvents="none"
        {...lines}
        style={[base, { top: 10, fontSize: 16, color: restingColor }]}
      >
        {placeholder}
      </TextRegularItalic>
    );
  }
  return (
    <AnimatableTextRegular
      testID="input-label"
      pointerEvents="none"
      {...lines}
      onLayout={onLayout}
      style={[base, { top: look.top, fontSize: look.size, color: readable(look.color) }]}
      transition={TRANSITION}
      duration={200}
      onTransitionEnd={onTransitionEnd}
    >
      {placeholder}
    </AnimatableTextRegular>
  );
}
