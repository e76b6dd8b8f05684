import { forwardRef } from 'react';
import { useWindowDimensions as useNativeWindowDimensions } from 'react-native';

import { useWindowDimensions } from '@/shell/dimensions';
import { KitEnvironment, useKitWindow } from '@/ui/kit/env';

import { BottomSheet } from './BottomSheet';
import { PopUp } from './PopUp';
import { PushUpCard } from './PushUpCard';
import type { ModalScreenHandle, ModalScreenProps } from './types';

export type { ModalScreenHandle, ModalScreenProps } from './types';

/**
 * The body of every pop-up route: the dimmed backdrop and, in front of it, an entry pop-up (`popUp`), a
 * push-up card (`pushUp`) or a bottom sheet (neither).
 */
export const ModalScreen = forwardRef<ModalScreenHandle, ModalScreenProps>(function ModalScreen(props, ref) {
  const { windowWidth } = useKitWindow();
  const app = useWindowDimensions();
  const native = useNativeWindowDimensions();
  const fullWidth = app.fullWidth ?? native.width;
  const backdropWidth = props.fullScreen ? fullWidth : windowWidth;
  const body = props.popUp ? (
    <PopUp {...props} ref={ref} backdropWidth={backdropWidth} />
  ) : props.pushUp ? (
    <PushUpCard {...props} ref={ref} backdropWidth={backdropWidth} />
  ) : (
    <BottomSheet {...props} ref={ref} backdropWidth={backdropWidth} />
  );
  return props.light ? <KitEnvironment themeMode="light">{body}</KitEnvironment> : body;
});
