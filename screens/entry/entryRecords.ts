// The records the entry forms hold before a save.
export type { FormMedium, ReceiptEntry, WarrantyEntry } from '@/ui/forms/formMedia';
