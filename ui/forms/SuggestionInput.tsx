import { forwardRef, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { constantConsoleLog } from '@/shell/logEvent';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import type { ViewRef } from '@/ui/kit/refs';

import type { SuggestionField } from './useSuggestions';

/** The scroll view around a suggestion field: a form's, or a pop-up's. */
export interface SuggestionScroller {
  scrollToWithTypeahead?(element: ViewRef): void;
  placeTypeahead?(element: ViewRef): void;
}

interface Props {
  field: SuggestionField;
  value: string | null;
  placeholder: string;
  onSubmitEditing?: () => void;
  scrollViewRef?: { current: SuggestionScroller | null };
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A text field offering earlier entries under itself, with the first one as its ghost completion. The list
 * stands under the field from its focus on; with the keyboard up the form also scrolls the field up, so that
 * the list has room below it.
 */
export const SuggestionInput = forwardRef<InputHandle, Props>(function SuggestionInput(props, ref) {
  const { field, scrollViewRef } = props;
  const box = useRef<ViewRef>(null);
  const withBox = (run: (scroller: SuggestionScroller, element: ViewRef) => void) => {
    const scroller = scrollViewRef?.current;
    if (!scroller || !box.current) return;
    try {
      run(scroller, box.current);
    } catch (e) {
      // a failed scroll leaves the form where it is
      constantConsoleLog(e);
    }
  };
  return (
    <View ref={box} collapsable={false} style={props.containerStyle}>
      <SingleLineTextInput
        ref={ref}
        value={props.value}
        enabled
        placeholder={props.placeholder}
        onChange={field.onType}
        onFocus={() => {
          field.onFocus();
          withBox((s, el) => s.placeTypeahead?.(el));
        }}
        onBlur={field.onBlur}
        shadow={field.shadow}
        returnKeyType="next"
        onSubmitEditing={props.onSubmitEditing}
        customScrollTo={() => withBox((s, el) => s.scrollToWithTypeahead?.(el))}
      />
    </View>
  );
});
