import { Modal, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import type { ExpenseFilter } from '@/store/hooks/expenseFilter';
import { useAppTheme } from '@/ui/cells/theme';
import { useCloseOnBack } from '@/ui/frame/useBackHandler';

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
 * hides it: the back button, Escape and Cancel only report that the user left it. In the browser it is a layer
 * of the pop-up it stands in, so that the page keeps one modal dialog.
 */
export function ExpenseFilterModal(props: ExpenseFilterModalProps) {
  const theme = useAppTheme();
  const { isVisible, noPurchaseLocation, saveCaption, onSave, onClose } = props;
  // The back key (and, in the browser, Escape) leaves the filter, not the screen under it. A phone's modal
  // layer takes the key itself; in the browser the layer is part of the page and asks for it here.
  useCloseOnBack(isVisible, onClose);
  if (!isVisible) return null;
  const form = (
    <View
      style={[
        { flex: 1, backgroundColor: theme.Screen.body },
        flavor.isWeb ? { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 } : null,
      ]}
    >
      <ExpenseFilterForm
        {...filterValuesOf(props)}
        isModal
        noPurchaseLocation={noPurchaseLocation}
        saveCaption={saveCaption}
        onClose={onClose}
        onSave={(values) => onSave({ ...values })}
      />
    </View>
  );
  if (flavor.isWeb) return form;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      {form}
    </Modal>
  );
}
