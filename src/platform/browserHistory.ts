/** The browser's history as the app's back key; the phones have a back key of their own. */
export interface BrowserHistory {
  /**
   * Keeps one history entry per scene of the stack (and one beneath the first scene), all at the same
   * address, and turns the browser's back into presses of the back key. `press` answers whether the app
   * consumed the press; when it did not, the browser leaves the app. Call `sync` after every change of
   * the stack.
   */
  bind(depth: () => number, press: () => boolean): { sync: () => void; remove: () => void };
}

// Each platform's file supplies the implementation; the bundler picks it.
export declare const browserHistory: BrowserHistory;
