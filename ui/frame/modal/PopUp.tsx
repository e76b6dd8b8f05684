import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import { flavor } from '@/platform/flavor';
import { keyboard } from '@/platform/keyboard';
import { palette } from '@/shell/theme';
import { useKitTheme, useKitWindow } from '@/ui/kit/env';

import { InputScrollView, type InputScrollViewHandle } from '../InputScrollView';
import {
  backdropPress,
  CALLBACKS_AFTER_MS,
  ModalBackdrop,
  POPUP_POP_AFTER_MS,
  POPUP_SLIDE_LIMIT,
  SLIDE_MS,
  dialogProps,
  useCardGuard,
  useModalBackPress,
  useModalRoute,
  useNativeDriver,
  useTimers,
} from './shared';
import type { ModalScreenHandle, PopUpProps } from './types';
import { TitleBar } from '../titleBar/TitleBar';

const isPromise = (v: unknown): v is PromiseLike<unknown> =>
  !!v && typeof (v as { then?: unknown }).then === 'function';

/** The pull-down distance that dismisses: 0.3² of the card's travel. */
const PULL_SHARE = 0.09;
const NEAR_TOP = 30;

/** The entry pop-up: a card that slides up with the title bar's Cancel and Save. */
export const PopUp = forwardRef<ModalScreenHandle, PopUpProps & { backdropWidth: number }>(
  function PopUp(props, ref) {
    const { windowWidth, windowHeight, insets } = useKitWindow();
    const theme = useKitTheme(props.light);
    const cardColor = props.backgroundColor ?? theme.Screen.body;
    const route = useModalRoute();
    const later = useTimers();
    const scroll = useRef<InputScrollViewHandle>(null);

    const [isIn, setIsIn] = useState(false);
    const [laidOut, setLaidOut] = useState(false);
    const [validating, setValidating] = useState(false);
    const open = useRef(false);
    const laidOutRef = useRef(false);
    const saving = useRef(false);
    const saved = useRef(false);
    const validatingRef = useRef(false);
    const cardBottom = useRef(0);
    const dragNearTop = useRef(true);
    const pulledDown = useRef(false);
    const live = useRef(true);
    const offset = useRef(new Animated.Value(0)).current;
    const latest = useRef(props);
    latest.current = props;
    const guard = useCardGuard();

    useEffect(() => {
      keyboard.dismiss();
      setIsIn(true);
      return () => {
        live.current = false;
      };
    }, []);

    const travel = () => Math.min(cardBottom.current, POPUP_SLIDE_LIMIT);
    const slideTo = (value: number) =>
      Animated.timing(offset, { toValue: value, duration: SLIDE_MS, useNativeDriver }).start();

    const onCardLayout = (e: LayoutChangeEvent) => {
      const { y, height } = e.nativeEvent.layout;
      cardBottom.current = y + height;
      if (laidOutRef.current) return;
      laidOutRef.current = true;
      offset.setValue(travel());
      setLaidOut(true);
      open.current = true;
      slideTo(0);
    };

    function cancelRoutine() {
      if (!open.current) return;
      open.current = false;
      slideTo(travel());
      later(() => {
        latest.current.onCancel?.();
        route.recover();
        setIsIn(false);
      }, CALLBACKS_AFTER_MS);
      later(() => route.pop(latest.current.popCount), POPUP_POP_AFTER_MS);
    }

    function finish(value: unknown) {
      const p = latest.current;
      if (p.preventClosingAnimation) {
        // The pop-up stays until its route is popped by other means; it saves only once.
        saved.current = true;
        p.onSave?.(value);
        route.recover();
        setIsIn(false);
        return;
      }
      open.current = false;
      slideTo(travel());
      later(() => {
        latest.current.onSave?.(value);
        route.recover();
        setIsIn(false);
      }, CALLBACKS_AFTER_MS);
      later(() => route.pop(1), POPUP_POP_AFTER_MS);
    }

    /**
     * False at once when a synchronous validator refuses (so the title bar takes no lock), a promise while
     * an asynchronous one runs. One save at a time: a second request during a validation is ignored, and
     * a validator that fails counts as a refusal so the pop-up never stays disabled.
     */
    function saveRoutine(): unknown {
      if (!open.current || saving.current || saved.current) return undefined;
      const validator = latest.current.validator;
      const result = validator ? validator() : undefined;
      if (!isPromise(result)) {
        if (result === false) return false;
        finish(result);
        return undefined;
      }
      saving.current = true;
      validatingRef.current = true;
      setValidating(true);
      latest.current.onValidating?.(true);
      return Promise.resolve(result)
        .catch(() => false)
        .then((value) => {
          saving.current = false;
          validatingRef.current = false;
          if (live.current) setValidating(false);
          latest.current.onValidating?.(false);
          if (value === false) return false;
          // Cancelled (by the backdrop) while the validation ran: nothing more to save.
          if (!open.current || !live.current) return undefined;
          finish(value);
          return undefined;
        });
    }

    useModalBackPress(latest, route, () => {
      if (!validatingRef.current) cancelRoutine();
    });

    useImperativeHandle(ref, () => ({
      close: () => cancelRoutine(),
      cancel: () => cancelRoutine(),
      save: () => Promise.resolve(saveRoutine()),
      getContentHeight: () => scroll.current?.getContentHeight() ?? 0,
      getScrollPosition: () => scroll.current?.getScrollPosition() ?? 0,
      scrollTo: (el) => swallow(() => scroll.current?.scrollTo(el)),
      scrollToWithTypeahead: (el) => swallow(() => scroll.current?.scrollToWithTypeahead(el)),
      placeTypeahead: (el) => swallow(() => scroll.current?.placeTypeahead(el)),
      scrollToY: (y, height) => swallow(() => scroll.current?.scrollToY(y, height)),
      scrollToEnd: () => swallow(() => scroll.current?.scrollToEnd()),
      isIn,
    }));

    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (flavor.appOS !== 'ios') return;
      const y = e.nativeEvent.contentOffset.y;
      if (
        dragNearTop.current &&
        !validatingRef.current &&
        !pulledDown.current &&
        -y > PULL_SHARE * travel()
      ) {
        pulledDown.current = true;
        cancelRoutine();
      }
    };

    const p = props;
    return (
      <ModalBackdrop of={p} isIn={isIn} height={windowHeight} close={cancelRoutine} guard={guard}>
        <InputScrollView
          ref={scroll}
          testID="modal-popup-scroll"
          fromModalScreen
          typeahead={p.typeahead}
          onTypeaheadPress={p.onTypeaheadPress}
          scrollEnabled={p.scrollEnabled ?? true}
          // Centred in the area of its route: a pane's own width, or the whole window where the route
          // covers it (the walkthrough in landscape), rather than left at its left edge.
          style={{ backgroundColor: palette.transparent, width: windowWidth, alignSelf: 'center' }}
          contentContainerStyle={{
            flexGrow: 1,
            justifyContent: 'flex-end',
            paddingBottom: p.noInsetsBottom ? 0 : insets.bottom,
          }}
          onContentSizeChange={(_w, h) => {
            if (h === windowHeight) scroll.current?.scrollToEnd();
          }}
          onScroll={onScroll}
          // The room above the card is the backdrop's: a press there is a press beside the card.
          onBackgroundPress={() => {
            if (!guard.startedOnCard()) backdropPress(p.enableBackdropClose, cancelRoutine);
          }}
          onScrollBeginDrag={(e) => {
            dragNearTop.current = e.nativeEvent.contentOffset.y < NEAR_TOP;
          }}
        >
          <Animated.View
            testID="modal-popup-card"
            {...dialogProps(props.dialogLabel)}
            onLayout={onCardLayout}
            {...guard.cardProps}
            style={{ marginTop: 40, opacity: laidOut ? 1 : 0, transform: [{ translateY: offset }] }}
          >
            <View style={{ backgroundColor: cardColor, borderTopLeftRadius: 20, borderTopRightRadius: 20 }}>
              {p.noTitleBar ? null : (
                <TitleBar
                  withCancel={!p.withoutCancel}
                  withSave={!p.withoutSave}
                  saveColor={p.saveColor}
                  title={p.title}
                  titleComponent={p.titleComponent}
                  cancelTitle={p.cancelTitle}
                  saveTitle={p.saveTitle}
                  onCancel={cancelRoutine}
                  onSave={saveRoutine}
                  disabled={validating}
                  containerStyle={{ backgroundColor: palette.transparent }}
                  noInsetsTop
                />
              )}
              {p.children}
            </View>
            {/* Pulling the content up never shows the backdrop under the card. A browser does not
                bounce, and it would count the hanging strip as scrollable content, so it has none. */}
            {flavor.isWeb ? null : (
              <View style={{ height: 500, marginBottom: -500, backgroundColor: cardColor }}>
                <View
                  style={{
                    position: 'absolute',
                    top: -1,
                    left: 0,
                    right: 0,
                    height: 1,
                    backgroundColor: cardColor,
                  }}
                />
              </View>
            )}
          </Animated.View>
        </InputScrollView>
      </ModalBackdrop>
    );
  },
);

function swallow(run: () => void) {
  try {
    run();
  } catch {
    // A scroll request that cannot be served changes nothing.
  }
}
