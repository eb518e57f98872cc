import { expect, type Page } from '@playwright/test';
import { fillLogin } from './common_pages_support';

/** The company demo list, signed in as `account`, then the entry `entry` tapped. */
export async function openCompanyDemo(page: Page, account: string, entry: string, company = true) {
  await page.goto('/?demo=company');
  await expect(page.getByText('企业账户演示')).toBeVisible();
  await page.getByText('登录', { exact: true }).click();
  await fillLogin(page, account, company);
  await page.getByText(entry, { exact: true }).click();
}

export const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').getByText(text, { exact: true });

/** Confirms the open wheel picker on `label`. */
export async function pick(page: Page, label: string) {
  const item = page
    .locator('.adm-picker-view')
    .last()
    .locator('.adm-picker-view-column-item')
    .filter({ hasText: new RegExp(`^${label}$`) });
  await item.dispatchEvent('click');
  await expect(item).toHaveAttribute('data-selected', 'true');
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
}
