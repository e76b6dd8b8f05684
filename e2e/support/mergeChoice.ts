import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { chooseFromSheet, settled, still } from './browser';

/** A button of the alert on show. */
export const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-host').getByRole('button', { name, exact: true });

/**
 * A manager's merge choice: in the alert, or, past three buttons on Android, in the action sheet. The alert or
 * the sheet is checked for accessibility while it stands open.
 */
export async function mergeInto(page: Page, android: boolean, name: string): Promise<void> {
  if (android) {
    // The sheet's entry by its role: a category's name also stands in the list below the sheet.
    const entry = page.getByRole('button', { name, exact: true });
    // Checked once the sheet has slid in and faded in: a half-faded sheet reads as low contrast.
    await settled(entry);
    await still(page);
    await expectAccessible(page);
    await chooseFromSheet(page, entry);
    return;
  }
  await alertButton(page, name).waitFor();
  await expectAccessible(page);
  await alertButton(page, name).click();
}
