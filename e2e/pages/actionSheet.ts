import { expect, type Page } from '@playwright/test';

/**
 * Chooses an entry of the action sheet that is up. The sheet takes no tap while it slides in, which a
 * loaded machine draws slowly, so the entry is tapped again until the sheet has closed.
 */
export async function chooseInSheet(page: Page, label: string) {
  const sheet = page.getByTestId('actionSheet');
  const entry = sheet.getByText(label, { exact: true });
  await expect(entry).toBeVisible();
  await expect(async () => {
    if (await entry.isVisible()) await entry.click({ timeout: 2000 });
    await expect(sheet).toBeHidden({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
}
