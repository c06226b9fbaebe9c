// The browser's share sheet (the Web Share API) where the browser has one; elsewhere the caller copies
// the link.
import type { ShareModule } from './share';

export const share = {
  async shareLink({ title, url }) {
    const data = { title, text: title, url };
    if (typeof navigator.share !== 'function' || navigator.canShare?.(data) === false) return false;
    try {
      await navigator.share(data);
    } catch (e) {
      // The user closed the sheet: that is an answer, not a failure.
      if ((e as { name?: string })?.name === 'AbortError') return true;
      console.log('浏览器分享失败：', e);
      return false;
    }
    return true;
  },
} satisfies ShareModule;
