import { BackHandler } from 'react-native';

/** A back-key listener; a true result consumes the key. */
export type BackListener = () => boolean | void | undefined;

/**
 * The Android back key. Listeners of open pages and overlays are asked newest first, then the root's
 * hook; when nothing consumed it, the router goes back one scene, and on the first scene the key is
 * left to the system, which leaves the app. In the browser, its back button presses this key.
 */
export class BackKey {
  private listeners: BackListener[] = [];
  private rootHook: BackListener = () => false;

  constructor(
    private readonly canGoBack: () => boolean,
    private readonly goBack: () => void,
  ) {}

  addListener(listener: BackListener): { remove: () => void } {
    this.listeners.push(listener);
    return { remove: () => (this.listeners = this.listeners.filter((l) => l !== listener)) };
  }

  setRootHook(hook: BackListener) {
    this.rootHook = hook;
  }

  /** Handles one press; true when the app consumed it. */
  press(): boolean {
    for (let i = this.listeners.length - 1; i >= 0; i--) if (this.listeners[i]() === true) return true;
    if (this.rootHook() === true) return true;
    if (this.canGoBack()) {
      this.goBack();
      return true;
    }
    return false;
  }

  /** Routes the hardware key here; returns the disposer. */
  bindHardware(): () => void {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => this.press());
    return () => sub.remove();
  }
}

/**
 * A back-key listener that takes every press and acts at most once per `windowMs`: the first press
 * acts at once, and any further presses within the window give one more action at its end.
 */
export function throttledPresses(act: () => void, windowMs = 500): BackListener {
  let windowOpen = false;
  let pressedMeanwhile = false;
  const open = () => {
    windowOpen = true;
    setTimeout(() => {
      windowOpen = false;
      if (!pressedMeanwhile) return;
      pressedMeanwhile = false;
      act();
      open();
    }, windowMs);
  };
  return () => {
    if (windowOpen) pressedMeanwhile = true;
    else {
      act();
      open();
    }
    return true;
  };
}
