/*
 * Takes one signed-in user from the 发布 tab to the truck publish form, then picks a type on the
 * spot and a brand, series and model on three pages that follow one another.
 */
import { expect, test } from '@playwright/test';
import { route } from '../nav_helpers';
import { pick } from '../picker_helpers';
import { tab } from '../shell_helpers';
import { freshStart, signedInMine } from './dev_support';

freshStart();

test('the truck form offers its types, and its brand, series and model pickers fill its 品牌', async ({
  page,
}) => {
  await signedInMine(page, '13800000052');
  await tab(page, '发布').click();
  await route(page, '/Home/PublishPage').getByText('二手车', { exact: true }).click();
  await route(page, '/second_car/page_second_car_select_type').getByTestId('kind-123').click();
  // A locator is looked up afresh at each use, so this one still finds the form after the picker
  // pages have come and gone.
  const form = route(page, '/second_car/page_second_car_huo_publish');
  await form.getByRole('button', { name: '类型' }).click();
  await pick(page, '牵引车');
  await form.getByRole('button', { name: '选择品牌车系' }).click();
  await route(page, '/second_car/page_second_car_huo_type_brand_select')
    .getByText('解放', { exact: true })
    .click();
  await route(page, '/second_car/page_second_car_huo_type_series_select')
    .getByText('J6P', { exact: true })
    .click();
  await route(page, '/second_car/page_second_car_huo_type_model_select').getByText('牵引车 460马力').click();
  // The three choices come back as one string: 解放, J6P and 牵引车 460马力, with no space between them.
  await expect(form.getByTestId('huo-brand-row')).toContainText('解放J6P牵引车 460马力', { timeout: 5000 });
});
