import type { AccessibilityActionEvent } from 'react-native';

export type ArrowKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

/** A key press as a view reports it: the key's name, and the page's own handling to hold back. */
export interface KeyPress {
  nativeEvent: { key: string };
  preventDefault?: () => void;
}

/**
 * The key handler of a control that the arrow keys move: each key given runs its step, and the page does not
 * scroll with it; other keys go on as usual.
 */
export function arrowKeys(steps: Partial<Record<ArrowKey, () => void>>) {
  return (e: KeyPress) => {
    const step = steps[e.nativeEvent.key as ArrowKey];
    if (!step) return;
    e.preventDefault?.();
    step();
  };
}

/**
 * The actions a screen reader offers on a control, with their steps: `increment` and `decrement` of an
 * adjustable control, or named actions with the labels it reads out.
 */
export function readerActions(actions: readonly { name: string; label?: string; run: () => void }[]) {
  return {
    accessibilityActions: actions.map(({ name, label }) => (label ? { name, label } : { name })),
    onAccessibilityAction: (e: AccessibilityActionEvent) =>
      actions.find((a) => a.name === e.nativeEvent.actionName)?.run(),
  };
}

/**
 * Points a control at the text that describes it (`nativeID` of that text): the browser reads it after the
 * control's name, as a phone reads the control's hint.
 */
export function describedBy(id: string): Record<string, string> {
  return { 'aria-describedby': id };
}
