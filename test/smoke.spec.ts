import { expect, test } from '@playwright/test';

test('the entry screen opens and offers the way in', async ({ page }) => {
  await page.goto('/www/index.html');
  await expect(page.getByRole('heading', { name: 'Breviarium' })).toBeVisible();
  await expect(page.getByRole('link', { name: /Incipe/ })).toHaveAttribute(
    'href',
    'breviario/comenzar.html',
  );
});
