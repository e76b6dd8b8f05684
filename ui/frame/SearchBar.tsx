/*
 * Renders a search input whose term belongs to the caller, passed in as `value` and reported
 * through `onChangeText`; the component itself keeps just whether the field is focused. The
 * input's focus and blur events set that flag, and the flag decides whether Cancel is shown. One
 * handle object serves the caller's ref, a tap on the bar and the Cancel button, so they all act
 * on the input in the same way. Cancel does not touch the flag: it blurs the input, and the blur
 * event then folds the button away and tells the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { flavor } from '@/platform/flavor';
import { logEvent } from '@/shell/logEvent';
import { lightTheme } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import { useKitTheme } from '@/ui/kit/env';
import type { ViewRef } from '@/ui/kit/refs';
import { TextRegular } from '@/ui/kit/text/members';
import { TextInputRegular, type TextInputHandle } from '@/ui/kit/textInput/members';
import { useT } from '@/ui/kit/useT';

export interface SearchBarProps {
  value?: string | null;
  onChangeText?: (text: string | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /**
   * Lays a spinner over the right end of the field, 10 from its edge while `value` is empty and 30
   * once it holds text.
   */
  loading?: boolean;
  enabled?: boolean;
  /**
   * Applied after the row's own style, so it can override the height of 40 or the alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export interface SearchBarHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  /**
   * Does what a press on Cancel does, without the log entry.
   */
  cancel(): void;
  isFocused(): boolean;
  measure: ViewRef['measure'];
  measureLayout: ViewRef['measureLayout'];
}

/** In a browser, a mouse press that leaves the focus where it is. */
const keepFocus = { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as object;

type SearchColors = { background: string; icon: string; placeholder: string; text: string };

/** The search field of the search header: magnifier, term, optional spinner and a Cancel that leaves search. */
export const SearchBar = forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(props, ref) {
  const { value, onChangeText, onFocus, onBlur, onSubmitEditing, loading, enabled, containerStyle } = props;
  const t = useT();
  const theme = useKitTheme() as unknown as {
    Component: { SearchBar?: Partial<SearchColors>; Input: { clear: string } };
    Screen?: { background?: string };
  };
  // Merged key by key, the theme last: a theme that sets just `icon` keeps the light theme's
  // background, placeholder and text colours.
  const colors: SearchColors = {
    ...lightTheme.Component.SearchBar,
    ...theme.Component.SearchBar,
  };
  // Cancel stands beside the field, on the header's ground: its grey in the nearest shade that reads there.
  const cancelGround = theme.Screen?.background ?? lightTheme.Screen.background;
  // Follows the input's own events, so it is right however the focus came or went: a tap, the keys
  // or the handle.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputHandle>(null);
  const container = useRef<ViewRef>(null);
  // On iOS Cancel is mounted only while the field is focused and its coming and going is animated;
  // elsewhere it stays mounted and shrinks to zero width.
  const ios = flavor.appOS === 'ios';
  // Only an explicit false locks the field and Cancel; a missing `enabled` leaves both usable.
  const readOnly = enabled === false;

  const handle: SearchBarHandle = {
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    clear: () => input.current?.clear(),
    // Clears first and blurs second, so the input is told to empty before the blur event reaches
    // the caller's `onBlur`.
    cancel() {
      handle.clear();
      handle.blur();
    },
    isFocused: () => input.current?.isFocused() ?? false,
    // Both measures take the whole row, Cancel included, not the input alone. Before the row is
    // mounted they do nothing and the callbacks are not called.
    measure: (cb) => container.current?.measure(cb),
    measureLayout: (relativeTo, onSuccess, onFail) =>
      container.current?.measureLayout(relativeTo, onSuccess, onFail),
  };
  // Without a dependency list the ref gets the new handle after each render. An older copy still
  // works, since the methods read the input and container refs when called.
  useImperativeHandle(ref, () => handle);

  const cancelButton = (
    <Pressable
      testID="search-bar-cancel"
      accessibilityRole="button"
      disabled={readOnly}
      // folded away while the field is not in use: out of reach of the keys and screen readers too
      {...(focused ? null : { tabIndex: -1 as const, 'aria-hidden': true })}
      // A mouse press keeps the focus in the field: its blur would fold the button away under the pointer
      // before the press ends.
      {...keepFocus}
      onPress={() => {
        void logEvent(
          'SearchBarCancelPressed',
          "Search bar's cancel button is pressed. Search term cleared and search mode is closed.",
        );
        handle.cancel();
      }}
      style={
        focused
          ? { marginLeft: 10, height: 30, paddingHorizontal: 10, minWidth: 60, justifyContent: 'center' }
          : { width: 0, opacity: 0, height: 30, overflow: 'hidden', justifyContent: 'center' }
      }
    >
      <TextRegular
        numberOfLines={1}
        style={{ fontSize: 16, color: legibleOn(colors.placeholder, cancelGround), textAlign: 'center' }}
      >
        {t('Cancel')}
      </TextRegular>
    </Pressable>
  );

  return (
    // a tap anywhere on the bar reaches the field; the keys reach it directly
    <Pressable testID="search-bar" tabIndex={-1} accessible={false} onPress={() => handle.focus()}>
      <View
        ref={container}
        style={[{ flexDirection: 'row', height: 40, alignItems: 'flex-start' }, containerStyle]}
      >
        <View
          style={{
            flex: 1,
            flexDirection: 'row',
            alignItems: 'center',
            borderRadius: 5,
            backgroundColor: colors.background,
          }}
        >
          <Ionicons name="search" size={18} color={colors.icon} style={{ marginHorizontal: 10 }} />
          <TextInputRegular
            ref={input}
            testID="search-bar-input"
            clearColor={theme.Component.Input.clear}
            editable={!readOnly}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            returnKeyType="search"
            placeholder={t('Search')}
            accessibilityLabel={t('Search')}
            role="searchbox"
            placeholderTextColor={colors.placeholder}
            style={{ flex: 1, height: 30, fontSize: 16, color: colors.text }}
            onFocus={() => {
              void logEvent('SearchBarFocused', "Search bar's input field is focused");
              // Must come before the state change: it animates the next layout, here the field
              // narrowing to make room for Cancel.
              if (ios) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              // The same order as on focus, so that Cancel's removal and the field's widening are
              // animated too.
              if (ios) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
              setFocused(false);
              onBlur?.();
            }}
          />
          {loading ? (
            <ActivityIndicator
              testID="search-bar-spinner"
              size="small"
              color={colors.placeholder}
              style={{ position: 'absolute', right: value ? 30 : 10 }}
            />
          ) : null}
        </View>
        {ios ? (focused ? cancelButton : null) : cancelButton}
      </View>
    </Pressable>
  );
});
