import { expect, type Page } from '@playwright/test';

/** Confirms the open wheel picker on `label` of its first column, or on the row it opened on. */
export async function pick(page: Page, label?: string) {
  const sheet = page.locator('.adm-picker-view').last();
  if (label) {
    const item = sheet
      .locator('.adm-picker-view-column')
      .first()
      .locator('.adm-picker-view-column-item')
      .filter({ hasText: new RegExp(`^${label}$`) });
    await item.dispatchEvent('click');
    await expect(item).toHaveAttribute('data-selected', 'true');
  }
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
}

/** The name of a form's picker row: its label, then the value or prompt it shows. */
export const rowName = (label: string) => new RegExp(`^${label}( |$)`);
