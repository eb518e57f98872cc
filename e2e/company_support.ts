import { expect, type Locator, type Page } from '@playwright/test';
import { fillLogin, route, topRoute } from './common_pages_support';
import { cardPhoto } from './picture_helpers';
import { tab, toast } from './shell_helpers';

export { toast };

/** Signed in as the company `phone` from the publish sheet, on its home in "我的" (test id `testId`). */
export async function companyHome(page: Page, phone: string, testId: string) {
  await page.goto('/');
  await page.getByText('发布', { exact: true }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await fillLogin(page, phone, true);
  await expect(topRoute(page)).toHaveAttribute('data-route-name', '/');
  await tab(page, '我的').click();
  const home = page.getByTestId(testId);
  await expect(home).toBeVisible();
  return home;
}

/** The property agent's home, "产品中心" → 发票管理. */
export async function openInvoices(page: Page) {
  const home = await companyHome(page, '13800000002', 'house-people-vip');
  await home.getByText('发票管理', { exact: true }).click();
  return route(page, '/InvoiceManage');
}

/** The home's company card: the logo opens 账户管理. */
export const accountOf = (home: Locator) => home.getByRole('button', { name: '企业账户', exact: true });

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

/**
 * From a form's upload `tile`: one picture from the album, through the crop page, then "完成" on the
 * upload page. Gives the upload page.
 */
export async function uploadOnePicture(
  page: Page,
  tile: Locator,
  name: string,
  colour: [number, number, number],
  width: number,
  height: number,
) {
  await tile.click();
  const upload = route(page, '/CommonUploadFiles');
  await topRoute(page).getByRole('button', { name: '上传图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册上传').last().click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: cardPhoto(colour, width, height) });
  await route(page, '/ImageCropPage').getByRole('button', { name: '完成' }).click();
  await expect(upload.locator('[data-tile="uploadedType"], [data-tile="network"]').first()).toBeVisible();
  await upload.getByText('完成', { exact: true }).click();
  return upload;
}
