import { expect, type Locator, type Page } from '@playwright/test';
import { route, topRoute } from './common_pages_support';
import { cardPhoto } from './picture_helpers';
import { signedInAs, tab, toast } from './shell_helpers';

export { toast };

/** Signed in as the company `phone`, on its home in "我的" (test id `testId`). */
export async function companyHome(page: Page, phone: string, testId: string) {
  await signedInAs(page, phone);
  await page.goto('/');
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

/** The dark look: the stored setting on a dark phone. */
export async function darkLook(page: Page) {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.addInitScript(() => {
    if (window === window.top)
      localStorage.setItem('korvel.pref.dark_mode', JSON.stringify({ t: 'int', v: 1 }));
  });
}

/** Relative luminance (0–255) of a computed colour; a translucent one is laid over the dark canvas. */
export async function luminance(el: Locator, prop: 'color' | 'backgroundColor'): Promise<number> {
  const css = await el.evaluate((e, p) => getComputedStyle(e)[p], prop);
  const n = (css.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
  // "color(srgb r g b / a)" (a colour mix) counts from 0 to 1, "rgb(a)(…)" from 0 to 255.
  const scale = css.startsWith('color(') ? 255 : 1;
  const a = n[3] ?? 1;
  const under = [28, 28, 30];
  const [r, g, b] = [0, 1, 2].map((i) => n[i] * scale * a + under[i] * (1 - a));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The light patches of a dark page: elements wider than a third of the screen whose own ground is
 * light, named by their class and text. Pictures are left out; they are checked one by one.
 */
export async function lightPatches(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const out: string[] = [];
    for (const e of [el, ...el.querySelectorAll('*')]) {
      if (e.tagName === 'IMG') continue;
      const r = e.getBoundingClientRect();
      if (r.width < innerWidth / 3 || r.height < 4 || r.bottom < 0 || r.top > innerHeight) continue;
      const m = getComputedStyle(e).backgroundColor.match(/[\d.]+/g);
      if (!m || (m[3] !== undefined && Number(m[3]) < 0.5)) continue;
      const [red, green, blue] = m.map(Number);
      if (0.2126 * red + 0.7152 * green + 0.0722 * blue > 170)
        out.push(`${e.className || e.tagName} "${(e.textContent ?? '').trim().slice(0, 12)}"`);
    }
    return out;
  });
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
