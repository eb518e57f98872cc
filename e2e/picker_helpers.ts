import { expect, type Page } from '@playwright/test';
import { route } from './nav_helpers';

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

/** Picks a vehicle on the brand, series and model pages a form's 品牌 row opens. */
export async function pickCarModel(page: Page, brand: string, series: string, model: string | RegExp) {
  await route(page, '/car/page_car_brand_select').getByText(brand, { exact: true }).first().click();
  await route(page, '/car/page_car_brand_series_select').getByText(series, { exact: true }).click();
  await route(page, '/car/page_car_brand_type_select').getByText(model).first().click();
}

/** The second-hand journeys' car: 大众朗逸 2019款 1.5L. */
export const pickLavida = (page: Page) => pickCarModel(page, '大众', '朗逸', /2019款 1.5L/);
