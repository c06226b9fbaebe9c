import type { BrowserHistory } from './browserHistory';

export const browserHistory = {
  bind: () => ({ sync: () => undefined, remove: () => undefined }),
} satisfies BrowserHistory;
