import type { Locator, Page } from '@playwright/test';

/**
 * Scrolls a list down, a flick at a time (each end reached loads the next page), until `done` says
 * so or the tries are used up.
 */
export async function scrollListUntil(page: Page, list: Locator, done: () => Promise<boolean>, tries = 15) {
  for (let i = 0; i < tries && !(await done()); i++) {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
}

/** What a list or a page shows where its load failed: the reason and 重新加载, inside `scope`. */
export function loadFailure(scope: Page | Locator) {
  const box = scope.getByTestId('loadFailed');
  return { box, retry: box.getByTestId('loadFailed.retry') };
}
