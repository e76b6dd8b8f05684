import type { Expense, Warranty } from '@/store/model';
import type { FormMedium } from '@/ui/forms/formMedia';

export type { FormMedium } from '@/ui/forms/formMedia';

/** A receipt a form made or opened, with the files it holds for it. */
export type ReceiptEntry = Expense & { media?: FormMedium[] };

/** A warranty the warranty pop-up handed back, with its files. */
export type WarrantyEntry = Warranty & { media?: FormMedium[] };
