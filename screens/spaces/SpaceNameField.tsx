/*
 * Draws the name input shared by the forms that add and edit a Space. It keeps no state: the form
 * owns the text and decides when it is valid.
 */
import { View } from 'react-native';

import { useKitWindow } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import { useT } from '@/ui/kit/useT';

/** The name of a Space on its forms, with the message of a blank one. */
export function SpaceNameField(props: {
  value: string | null;
  valid: boolean;
  onChange: (name: string | null) => void;
  marginTop: number;
}) {
  const t = useT();
  // The input takes the window less the two side margins of 20: a width of 390 gives 350.
  const { windowWidth } = useKitWindow();
  return (
    <View style={{ marginTop: props.marginTop, marginHorizontal: 20, marginBottom: 15 }}>
      <SingleLineTextInput
        value={props.value}
        enabled
        placeholder={t('itemEntryDetails.Property.Name')}
        valid={props.valid}
        errorMessage={t('PropertyValidationName')}
        onChange={props.onChange}
        returnKeyType="done"
        containerStyle={{ width: windowWidth - 40 }}
      />
    </View>
  );
}
