import type { Locator } from '@playwright/test';

/** How a text input draws when focused: its outline (the browser's focus ring) and its placeholder colour. */
export function fieldLook(input: Locator) {
  return input.evaluate((el) => {
    (el as HTMLElement).focus();
    const style = getComputedStyle(el);
    return {
      ring: style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0,
      placeholder: getComputedStyle(el, '::placeholder').color,
    };
  });
}
