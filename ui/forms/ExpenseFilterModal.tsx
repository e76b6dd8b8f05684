import { Modal, View } from 'react-native';

import type { ExpenseFilter } from '@/store/hooks/expenseFilter';
import { useAppTheme } from '@/ui/cells/theme';

import { ExpenseFilterForm } from './ExpenseFilterForm';
import { type FilterValues, filterValuesOf } from './expenseFilterOptions';

export interface ExpenseFilterModalProps extends ExpenseFilter {
  isVisible: boolean;
  noPurchaseLocation?: boolean;
  saveCaption?: string;
  onSave: (criteria: FilterValues) => void;
  onClose: () => void;
}

/**
 * The receipt filter over the whole screen, for a screen that stands in a pop-up of its own. Its caller
 * hides it: the back button and Cancel only report that the user left it.
 */
export function ExpenseFilterModal(props: ExpenseFilterModalProps) {
  const theme = useAppTheme();
  const { isVisible, noPurchaseLocation, saveCaption, onSave, onClose } = props;
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={{ flex: 1, backgroundColor: theme.Screen.body }}>
        {isVisible ? (
          <ExpenseFilterForm
            {...filterValuesOf(props)}
            isModal
            noPurchaseLocation={noPurchaseLocation}
            saveCaption={saveCaption}
            onClose={onClose}
            onSave={(values) => onSave({ ...values })}
          />
        ) : null}
      </View>
    </Modal>
  );
}
