import { expect, type Locator } from '@playwright/test';

/** Waits until an animated element has a size and stays where it is. */
export async function settled(target: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      const now = JSON.stringify(box);
      const still = !!box && box.height > 0 && now === last;
      last = now;
      return still;
    })
    .toBe(true);
}
