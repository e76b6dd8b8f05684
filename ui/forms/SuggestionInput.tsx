import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';

import type { SuggestionField } from './useSuggestions';

interface Props {
  field: SuggestionField;
  value: string | null;
  placeholder: string;
  onSubmitEditing?: () => void;
  scrollViewRef?: { current: InputScrollViewHandle | null };
  containerStyle?: StyleProp<ViewStyle>;
}

/** A text field offering earlier entries under itself, with the first one as its ghost completion. */
export const SuggestionInput = forwardRef<InputHandle, Props>(function SuggestionInput(props, ref) {
  const { field } = props;
  return (
    <SingleLineTextInput
      ref={ref}
      value={props.value}
      enabled
      placeholder={props.placeholder}
      onChange={field.onType}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      shadow={field.shadow}
      returnKeyType="next"
      onSubmitEditing={props.onSubmitEditing}
      scrollViewRef={props.scrollViewRef}
      containerStyle={props.containerStyle}
    />
  );
});
