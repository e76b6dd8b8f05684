import { isValidElement, type ReactNode } from 'react';

import { useT } from '@/ui/kit/useT';

export type ControlLabel =
  | 'back'
  | 'menu'
  | 'clear'
  | 'showPassword'
  | 'hidePassword'
  | 'close'
  | 'add'
  | 'more'
  | 'exportPdf'
  | 'exportCsv'
  | 'print'
  | 'fontSize'
  | 'filter'
  | 'drag'
  | 'colour'
  | 'brightness'
  | 'moreSaturated'
  | 'lessSaturated'
  | 'moveUp'
  | 'moveDown'
  | 'dragHint';

/** The translated name a screen reader says for a control that shows only an icon. */
export function useControlLabel(): (control: ControlLabel) => string {
  const t = useT();
  return (control) => t(`ControlLabels.${control}`);
}

/** The text of a label given as a node (a plain text, or a text element around one), for a field's name. */
export function labelText(node: ReactNode): string | undefined {
  if (typeof node === 'string') return node || undefined;
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) {
    const parts = node.map(labelText).filter(Boolean);
    return parts.length ? parts.join(' ') : undefined;
  }
  if (isValidElement<{ children?: ReactNode }>(node)) return labelText(node.props.children);
  return undefined;
}
