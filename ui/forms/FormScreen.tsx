import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { InputScrollView, type InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import { TitleBar } from '@/ui/frame/titleBar/TitleBar';
import { useKitTheme } from '@/ui/kit/env';

interface Props {
  title: string;
  onSave: () => unknown;
  onCancel?: () => void;
  typeahead?: readonly string[];
  onTypeaheadPress?: (entry: string) => void;
  isMultilineInputFocused?: boolean;
  /** How far the keyboard's edge stands from the scroll view's foot, for a form on a modal. */
  keyboardVerticalOffset?: number;
  children: ReactNode;
  /** Drawn after the scroll view, over the whole form (a crop editor, a gallery). */
  after?: ReactNode;
  testID?: string;
}

/** The frame of an entry or edit form: the tall title bar with Cancel and Save over the form's scroll view. */
export const FormScreen = forwardRef<InputScrollViewHandle, Props>(function FormScreen(props, ref) {
  const theme = useKitTheme();
  return (
    <View testID={props.testID} style={{ flex: 1, backgroundColor: theme.Screen?.background }}>
      <TitleBar title={props.title} withCancel withSave onSave={props.onSave} onCancel={props.onCancel} />
      <InputScrollView
        ref={ref}
        typeahead={props.typeahead}
        onTypeaheadPress={props.onTypeaheadPress}
        isMultilineInputFocused={props.isMultilineInputFocused}
        keyboardVerticalOffset={props.keyboardVerticalOffset}
        contentContainerStyle={{ paddingBottom: 40 }}
      >
        {props.children}
      </InputScrollView>
      {props.after}
    </View>
  );
});
