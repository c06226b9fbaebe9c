// Own layer over the History API: the app has no addresses of its own, so every entry it adds keeps the
// page's address and holds only its depth, the number of the app's entries beneath it.
import type { BrowserHistory } from './browserHistory';

interface Entry {
  appDepth: number;
}

const depthOf = (state: unknown): number | undefined => {
  const d = (state as Entry | null)?.appDepth;
  return typeof d === 'number' ? d : undefined;
};

export const browserHistory = {
  bind(depth, press) {
    // After a reload the entry shown keeps its depth; it becomes the one beneath the first scene.
    const base = depthOf(window.history.state) ?? 0;
    let current = base;
    /** Set while the app itself moves through the history (after its own pops), whose events it ignores. */
    let moving = false;
    window.history.replaceState({ appDepth: base } satisfies Entry, '');

    const sync = () => {
      if (moving) return;
      const target = base + depth();
      if (current < target) {
        while (current < target) window.history.pushState({ appDepth: ++current } satisfies Entry, '');
      } else if (current > target) {
        moving = true;
        window.history.go(target - current);
      }
    };

    const onPopState = (event: PopStateEvent) => {
      const to = depthOf(event.state);
      if (to === undefined) return;
      if (moving) {
        moving = false;
        current = to;
        sync();
        return;
      }
      if (to > current) {
        // Forward: the app has no scene ahead of the current one.
        moving = true;
        window.history.go(current - to);
        return;
      }
      for (let presses = current - to; presses > 0; presses--) {
        if (!press()) {
          // Nothing consumed it: leave the app, past all of its entries.
          window.history.go(-(to + 1));
          current = to;
          return;
        }
      }
      current = to;
      sync();
    };

    window.addEventListener('popstate', onPopState);
    sync();
    return { sync, remove: () => window.removeEventListener('popstate', onPopState) };
  },
} satisfies BrowserHistory;
