import type { ReactNode } from 'react';

import type { ViewRef } from '@/ui/kit/refs';

export interface ModalCommonProps {
  popUp?: boolean;
  pushUp?: boolean;
  enableBackdropClose?: boolean;
  fullScreen?: boolean;
  light?: boolean;
  noBackdropTint?: boolean;
  onCancel?: () => void;
  onSave?: (value?: unknown) => void;
  onClose?: () => void;
  popCount?: number;
  onBackPress?: () => void;
  children?: ReactNode;
  /** Passed by callers; the container does not use it. */
  preventTapSnatching?: boolean;
  testID?: string;
  /** Makes the card a dialog of this name to assistive technology (its title, as a rule). */
  dialogLabel?: string;
}

export interface PopUpProps extends ModalCommonProps {
  title?: ReactNode;
  titleComponent?: () => ReactNode;
  cancelTitle?: string;
  saveTitle?: string;
  saveColor?: string;
  withoutCancel?: boolean;
  withoutSave?: boolean;
  noTitleBar?: boolean;
  /** The value to save, false to refuse, or a promise of either. */
  validator?: () => unknown;
  onValidating?: (validating: boolean) => void;
  preventClosingAnimation?: boolean;
  scrollEnabled?: boolean;
  typeahead?: readonly string[];
  onTypeaheadPress?: (entry: string) => void;
  backgroundColor?: string;
  noInsetsBottom?: boolean;
}

export interface PushUpProps extends ModalCommonProps {
  heightLimited?: boolean;
  backgroundColor?: string;
}

export type ModalScreenProps = PopUpProps & PushUpProps;

export interface ModalScreenHandle {
  close(first?: unknown, after?: () => void): void;
  cancel?(): void;
  save?(): Promise<unknown>;
  getContentHeight?(): number;
  getScrollPosition?(): number;
  scrollTo?(element: ViewRef): void;
  scrollToWithTypeahead?(element: ViewRef): void;
  placeTypeahead?(element: ViewRef): void;
  scrollToY?(y: number, height: number): void;
  scrollToEnd?(): void;
  isIn: boolean;
}
