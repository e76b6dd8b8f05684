import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';

import { OneFieldCard } from './OneFieldCard';

/** Renames a "Purchased From" text, or names the one several are merged into; hands it back trimmed. */
export function EditPurchaseLocationScreen({ route }: ScreenProps<'EditPurchaseLocationScreen'>) {
  const t = useT();
  const { purchaseLocation, purchaseLocationsList = [], onSave } = route.params ?? {};
  return (
    <OneFieldCard
      testID="edit-purchase-location"
      initial={purchaseLocation}
      placeholder={t('EditPurchaseLocationScreenPlaceholder')}
      taken={purchaseLocationsList}
      emptyMessage={t('EditPurchaseLocationScreenValidationPurchaseLocation')}
      takenMessage={(text) => t('EditPurchaseLocationScreenValidationExisting', { text })}
      event="EditPurchaseLocationScreenDoneBtnPrsd"
      confirm="footer"
      onSave={onSave}
    />
  );
}

/** Renames a payment method, or names the one several are merged into; hands it back trimmed. */
export function EditPaymentMethodScreen({ route }: ScreenProps<'EditPaymentMethodScreen'>) {
  const t = useT();
  const { paymentMethod, paymentMethodsList = [], onSave } = route.params ?? {};
  return (
    <OneFieldCard
      testID="edit-payment-method"
      initial={paymentMethod}
      placeholder={t('EditPaymentMethodScreenPlaceholder')}
      taken={paymentMethodsList}
      emptyMessage={t('EditPaymentMethodScreenValidationPaymentMethod')}
      takenMessage={(text) => t('EditPaymentMethodScreenValidationExisting', { text })}
      event="EditPaymentMethodScreenDoneBtnPrsd"
      confirm="footer"
      onSave={onSave}
    />
  );
}
