import type { Expense, Medium, Warranty } from '@/store/model';
import type { PickedFile } from '@/ui/media/mediaKit';

/** A file an entry form holds: one picked in it, or a stored medium it shows. */
export type FormMedium = Medium | Partial<PickedFile>;

/** A receipt a form made or opened, with the files it holds for it. */
export type ReceiptEntry = Expense & { media?: FormMedium[] };

/** A warranty the warranty pop-up handed back, with its files. */
export type WarrantyEntry = Warranty & { media?: FormMedium[] };
