import { WarrantyPopUp } from '@/ui/forms/WarrantyPopUp';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

/** A warranty for an item that is not saved yet, handed back to the form that opened the pop-up. */
export function QuickWarrantyEntryScreen({ route }: ScreenProps<'QuickWarrantyEntryScreen'>) {
  return <WarrantyPopUp {...route.params} />;
}
