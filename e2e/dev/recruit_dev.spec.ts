/*
 * Goes from the home grid into 招聘 without signing in, opens a position and its company, then
 * returns to the channel for a resume under 求职.
 */
import { expect, test } from '@playwright/test';
import { route } from '../nav_helpers';
import { freshStart } from './dev_support';

freshStart();

// Their first requests leave on the tap: with every effect run twice, the page still takes them.
test("a position's company page shows its positions with their count, and a resume opens", async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-function-grid').getByText('招聘', { exact: true }).click();
  const channel = route(page, '/RecruitMainPage');
  await channel.getByText('海景酒店前台接待').click();
  await route(page, '/CommonPositionDetailsPage').getByTestId('position-company-card').click();
  const company = route(page, '/RecruitCompanyDetailsPage');
  // The name must end in digits, as in 在招职位·3, so the click waits until the count is in the label.
  await company.getByRole('tab', { name: /^在招职位·\d+$/ }).click();
  await expect(company.getByTestId('company-position-row').first()).toBeVisible();
  // Back over the company and then the position, to the channel whose tabs come next.
  await page.goBack();
  await page.goBack();
  await channel.getByRole('tab', { name: '求职' }).click();
  await channel.getByText('王女士').click();
  await expect(route(page, '/CommonResumeDetailsPage').getByText('王女士').first()).toBeVisible();
});
