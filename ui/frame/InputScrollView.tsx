import {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { flavor } from '@/platform/flavor';
import { keyboard } from '@/platform/keyboard';
import { legibleOn } from '@/ui/cells/contrast';
import { logEvent, sentryErrorCatch, useKitTheme, useKitWindow } from '@/ui/kit/env';
import type { ScrollViewRef, ViewRef } from '@/ui/kit/refs';
import { TextRegular, TextRegularItalic } from '@/ui/kit/text/members';
import { useKeyboardState } from '@/ui/kit/useKeyboard';

import { typeaheadRows } from './typeaheadRows';
import { useTurnPlace } from './useTurnPlace';

export const TYPEAHEAD_HINT = 'Type a new entry or scroll and select from the list below.';

export interface InputScrollViewHandle {
  scrollTo(element: ViewRef): void;
  scrollToWithTypeahead(element: ViewRef): void;
  /** Puts the suggestion list under the element without scrolling (a field focused with no keyboard up). */
  placeTypeahead(element: ViewRef): void;
  scrollToY(y: number, height: number, animated?: boolean): void;
  scrollToTop(options?: { offset?: number; animated?: boolean }): void;
  scrollToEnd(): void;
  getContentHeight(): number;
  getScrollPosition(): number;
}

export interface InputScrollViewProps {
  children?: ReactNode;
  typeahead?: readonly string[];
  onTypeaheadPress?: (entry: string) => void;
  isMultilineInputFocused?: boolean;
  keyboardVerticalOffset?: number;
  scrollEnabled?: boolean;
  fromModalScreen?: boolean;
  isIosModal?: boolean;
  preventTapSnatching?: boolean;
  innerRef?: (view: ScrollViewRef | null) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (w: number, h: number) => void;
  onScrollBeginDrag?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollBegin?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollEnd?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchEnd?: () => void;
  /** What a press on the background does, in place of hiding the keyboard. */
  onBackgroundPress?: () => void;
  testID?: string;
}

/**
 * A browser gives the focus of a press to the nearest focusable holder of what it lands on. Where that is the
 * scroll background itself (a press on a text, a link within it, a picture), taking the focus scrolls the page to
 * show the background, and the press that began on a link ends on whatever moved under the pointer: it is lost.
 * The background takes no focus from a press: what held the focus loses it, as before, and nothing scrolls.
 */
const keepPlaceOnPress = {
  onMouseDown: (e: { target: unknown; currentTarget: unknown; preventDefault(): void }) => {
    const holder = (e.target as Element | null)?.closest?.(
      '[tabindex], input, textarea, select, button, a[href], [contenteditable]',
    );
    if (holder !== e.currentTarget) return;
    e.preventDefault();
    const page = (e.currentTarget as Element).ownerDocument;
    const focused = page.activeElement as { blur?: () => void } | null;
    if (focused && focused !== page.body) focused.blur?.();
  },
} as object;

/**
 * The scroll view of every entry form: it keeps the focused input above the keyboard, scrolls only when it
 * must, keeps its place through a turn of the window, hides the keyboard on a background press or a drag,
 * and can offer earlier entries under the focused input.
 */
export const InputScrollView = forwardRef<InputScrollViewHandle, InputScrollViewProps>(
  function InputScrollView(props, ref) {
    const {
      children,
      typeahead,
      onTypeaheadPress,
      isMultilineInputFocused,
      keyboardVerticalOffset,
      scrollEnabled,
      fromModalScreen,
      isIosModal,
      preventTapSnatching,
      innerRef,
      style,
      contentContainerStyle,
      onScroll,
      onContentSizeChange,
      onScrollBeginDrag,
      onScrollEndDrag,
      onMomentumScrollBegin,
      onMomentumScrollEnd,
      onTouchEnd,
      onBackgroundPress,
      testID,
    } = props;
    const { Screen } = useKitTheme();
    const { windowWidth, windowHeight, insets } = useKitWindow();
    const kb = useKeyboardState();
    const isIos = flavor.appOS === 'ios';

    const scroll = useRef<ScrollViewRef | null>(null);
    const content = useRef<ViewRef>(null);
    const contentHeight = useRef(0);
    const position = useRef(0);
    const atEnd = useRef(false);
    const [layoutTop, setLayoutTop] = useState(0);
    const [measuredHeight, setMeasuredHeight] = useState(0);
    /** Where the focused field ends; none until a field is measured, so the list is never drawn elsewhere. */
    const [focusBottom, setFocusBottom] = useState(NaN);
    /** The field the suggestion list stands under, measured again when the form's content moves it. */
    const typeaheadField = useRef<ViewRef | null>(null);
    /** The suggestion field the focus bottom was last measured from (none after a plain field's scroll). */
    const measuredField = useRef<ViewRef | null>(null);
    const turnPlace = useTurnPlace(scroll, content, contentHeight, {
      width: windowWidth,
      height: windowHeight,
    });

    const room = windowHeight - layoutTop - (isIosModal ? insets.top : 0);
    const overflow = measuredHeight > room;

    const setScroll = useCallback(
      (view: ScrollViewRef | null) => {
        scroll.current = view;
        innerRef?.(view);
      },
      [innerRef],
    );

    const scrollToY = (y: number, height: number, animated?: boolean) => {
      try {
        measuredField.current = null;
        setFocusBottom(y + height);
        const visible = windowHeight - layoutTop;
        const state = keyboard.state();
        const covered = state.visible ? state.height : visible / 3;
        const bottom = insets.bottom;
        const extra = bottom < 48 ? 32 : 0;
        scroll.current?.scrollTo({
          y: y - (visible - covered) + height + bottom + extra,
          animated: animated !== false,
        });
      } catch (e) {
        sentryErrorCatch(e, 'INPUT_SCROLL_VIEW_SCROLL_TO_Y');
      }
    };

    const measure = (element: ViewRef, then: (y: number, h: number) => void, context: string) => {
      try {
        if (!content.current) return;
        element.measureLayout(
          content.current,
          (_x, y, _w, h) => then(y, h),
          () => undefined,
        );
      } catch (e) {
        sentryErrorCatch(e, context);
      }
    };

    /**
     * Puts the suggestion list under the field, frame after frame until the field stands still: a form still
     * sliding in when its field is focused would otherwise leave the list where the field stood at the focus.
     */
    const followField = (element: ViewRef, frames = 60) => {
      let last = NaN;
      const step = (left: number) =>
        measure(
          element,
          (y, h) => {
            measuredField.current = element;
            setFocusBottom(y + h);
            if (y + h === last || left <= 0 || typeaheadField.current !== element) return;
            last = y + h;
            requestAnimationFrame(() => step(left - 1));
          },
          'INPUT_SCROLL_VIEW_PLACE_TYPEAHEAD',
        );
      step(frames);
    };

    /** A newly focused suggestion field: the list waits for its measure rather than stand under another field. */
    const placeUnder = (element: ViewRef) => {
      if (measuredField.current !== element) setFocusBottom(NaN);
      typeaheadField.current = element;
      followField(element);
    };

    useImperativeHandle(ref, () => ({
      scrollTo: (element) => measure(element, (y, h) => scrollToY(y, h), 'INPUT_SCROLL_VIEW_SCROLL_TO_Y'),
      scrollToWithTypeahead: (element) => {
        placeUnder(element);
        measure(
          element,
          (y, h) => {
            try {
              const target = fromModalScreen ? y - 20 - (85 + insets.top) : y - 20;
              scroll.current?.scrollTo({ y: target, animated: true });
            } catch (e) {
              sentryErrorCatch(e, 'INPUT_SCROLL_VIEW_SCROLL_TO_Y_WITH_TYPEAHEAD');
            }
          },
          'INPUT_SCROLL_VIEW_SCROLL_TO_Y_WITH_TYPEAHEAD',
        );
      },
      placeTypeahead: placeUnder,
      scrollToY,
      // A caller that gives no offset wants the form at its top: a missing offset counts as 0.
      scrollToTop: (options) =>
        scrollToY(0, typeof options?.offset === 'number' ? options.offset : 0, options?.animated),
      scrollToEnd: () => {
        try {
          scroll.current?.scrollToEnd({ animated: true });
        } catch (e) {
          sentryErrorCatch(e, 'INPUT_SCROLL_VIEW_SCROLL_TO_END');
        }
      },
      getContentHeight: () => contentHeight.current,
      getScrollPosition: () => position.current,
    }));

    // A form that fits stands at its top.
    useEffect(() => {
      if (overflow) return;
      try {
        scroll.current?.scrollTo({ y: 0, animated: true });
      } catch {
        // nothing to correct
      }
    }, [overflow]);

    // On iOS a form read to its end stays at its end when the keyboard goes down.
    const wasUp = useRef(kb.visible);
    useEffect(() => {
      const hid = wasUp.current && !kb.visible;
      wasUp.current = kb.visible;
      if (!isIos || !hid) return;
      const timer = setTimeout(() => {
        if (!atEnd.current) return;
        try {
          scroll.current?.scrollToEnd({ animated: true });
        } catch {
          // nothing to correct
        }
      }, 100);
      return () => clearTimeout(timer);
    }, [kb.visible, isIos]);

    const entryColor = legibleOn(Screen.typeahead, Screen.typeaheadBackground);
    const overlayShown = !!typeahead?.length && !!onTypeaheadPress && Number.isFinite(focusBottom);
    const rows = typeaheadRows(windowHeight, kb.visible ? kb.height : 0, insets.top);
    const fits = (typeahead?.length ?? 0) <= rows;
    const dismissOnDrag = !isMultilineInputFocused && !overlayShown;
    const spacer = isIos
      ? kb.visible
        ? 1000
        : (keyboardVerticalOffset ?? 0)
      : (keyboardVerticalOffset ?? 0) + (kb.visible ? 1000 : 0);

    const body = (
      <View ref={content} collapsable={false} {...(flavor.isWeb ? keepPlaceOnPress : null)}>
        {children}
        <View style={{ height: spacer, backgroundColor: Screen.body }} />
        {overlayShown ? (
          <View
            testID="typeahead-overlay"
            style={{
              position: 'absolute',
              top: focusBottom + 5,
              left: 20,
              right: 20,
              borderRadius: 5,
              backgroundColor: Screen.typeaheadBackground,
              overflow: 'hidden',
            }}
          >
            <ScrollView
              nestedScrollEnabled
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="always"
              style={{ maxHeight: 45 * rows + (fits ? 10 : 12.5) }}
            >
              {!fits ? (
                <View
                  style={{
                    height: 25,
                    marginHorizontal: 10,
                    borderBottomWidth: 0.5,
                    borderBottomColor: Screen.typeaheadBorder,
                    justifyContent: 'center',
                  }}
                >
                  <TextRegularItalic
                    style={{
                      fontSize: 12,
                      textAlign: 'center',
                      color: legibleOn(Screen.PushUp.label, Screen.typeaheadBackground),
                    }}
                  >
                    {TYPEAHEAD_HINT}
                  </TextRegularItalic>
                </View>
              ) : null}
              {typeahead!.map((entry, i) => (
                <TouchableOpacity
                  key={entry}
                  testID={`typeahead-row-${i}`}
                  onPress={() => {
                    logEvent('InputScrollViewTypeaheadOptPressed');
                    onTypeaheadPress!(entry);
                  }}
                  style={{
                    height: 45,
                    marginHorizontal: 10,
                    justifyContent: 'center',
                    borderBottomWidth: i < typeahead!.length - 1 ? 0.5 : 0,
                    borderBottomColor: Screen.typeaheadBorder,
                  }}
                >
                  <TextRegular style={{ fontSize: 16, color: entryColor }}>{entry}</TextRegular>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    );

    const scrollView = (
      <ScrollView
        ref={setScroll}
        testID={testID}
        style={[{ flex: 1, backgroundColor: Screen.body }, style]}
        contentContainerStyle={[{ paddingBottom: insets.bottom }, contentContainerStyle]}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={!!scrollEnabled || overflow || kb.visible}
        keyboardDismissMode={dismissOnDrag && !flavor.isWeb ? 'on-drag' : 'none'}
        onScroll={(e) => {
          const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
          position.current = contentOffset.y;
          atEnd.current = contentOffset.y + layoutMeasurement.height > contentSize.height;
          turnPlace.onScroll(e);
          onScroll?.(e);
        }}
        onContentSizeChange={(w, h) => {
          // Something above the field changed size: the list follows the field.
          if (overlayShown && typeaheadField.current) followField(typeaheadField.current);
          contentHeight.current = h;
          setMeasuredHeight(h);
          onContentSizeChange?.(w, h);
        }}
        onScrollBeginDrag={(e) => {
          // A browser's scroll view would hide the keyboard at every scroll, also the form's own scroll to
          // the focused field: there only a drag by the user hides it.
          if (dismissOnDrag && flavor.isWeb) keyboard.dismiss();
          onScrollBeginDrag?.(e);
        }}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onTouchEnd={onTouchEnd}
        onLayout={turnPlace.onLayout}
      >
        {preventTapSnatching ? (
          body
        ) : (
          <TouchableWithoutFeedback
            testID={testID ? `${testID}-background` : 'input-scroll-background'}
            focusable={false}
            accessible={false}
            onPress={() => {
              logEvent('InputScrollViewBackgroundPressed');
              if (onBackgroundPress) onBackgroundPress();
              else keyboard.dismiss();
            }}
          >
            {body}
          </TouchableWithoutFeedback>
        )}
      </ScrollView>
    );

    const onLayout = (e: LayoutChangeEvent) => setLayoutTop(e.nativeEvent.layout.y);
    return isIos ? (
      <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }} onLayout={onLayout}>
        {scrollView}
      </KeyboardAvoidingView>
    ) : (
      <View style={{ flex: 1 }} onLayout={onLayout}>
        {scrollView}
      </View>
    );
  },
);
