/*
 * Draws the caller's content over a backdrop and takes the route through one closing sequence.
 * Backdrop presses, the back button and the parent's ref can all lead to `close`, which tells the
 * caller, runs the opener's `recover`, starts the fade-out and then pops the route.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { useKitWindow } from '@/ui/kit/env';

import {
  dialogProps,
  ModalBackdrop,
  useCardGuard,
  useModalBackPress,
  useModalRoute,
  useTimers,
} from './shared';
import type { ModalCommonProps, ModalScreenHandle } from './types';

/** The bottom sheet: the caller's content at the bottom centre, open from the first render. */
export const BottomSheet = forwardRef<ModalScreenHandle, ModalCommonProps & { backdropWidth: number }>(
  function BottomSheet(props, ref) {
    const { windowHeight } = useKitWindow();
    const route = useModalRoute();
    const later = useTimers();
    const [isIn, setIsIn] = useState(false);
    const open = useRef(true);
    const latest = useRef(props);
    // Refreshed on each render, so a delayed pop or back press reads the current props.
    latest.current = props;
    // The sheet's content is the caller's: its own controls take their presses.
    const guard = useCardGuard();

    useEffect(() => {
      keyboard.dismiss();
      // Starts false and turns true after mounting, so the backdrop fades in from zero opacity.
      setIsIn(true);
    }, []);

    function close(immediately?: unknown, after?: () => void) {
      keyboard.dismiss();
      // Later calls stop here: `onClose` and the pop happen once, and a repeated call's `after` is
      // dropped.
      if (!open.current) return;
      open.current = false;
      latest.current.onClose?.();
      route.recover();
      setIsIn(false);
      const finish = () => {
        route.pop(latest.current.popCount);
        after?.();
      };
      // Only a literal `true` pops within this call; any other argument defers the pop to a
      // zero-delay timer, which does not wait for the 400 ms fade.
      if (immediately === true) finish();
      else later(finish, 0);
    }

    useModalBackPress(latest, route, () => close());

    useImperativeHandle(ref, () => ({ close, isIn }));

    return (
      <ModalBackdrop of={props} isIn={isIn} height={windowHeight} close={() => close()} guard={guard}>
        <View
          testID="modal-bottom-sheet"
          {...dialogProps(props.dialogLabel)}
          style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center' }}
        >
          {props.children}
        </View>
      </ModalBackdrop>
    );
  },
);
