// A JS interval on every platform. No well-kept background-timer library works with the new
// architecture of React Native that this app is built on, so on the phones the interval, like every JS
// timer, pauses while the system suspends the app in the background and goes on when it is back.
// This module is the one place to bind a native background timer when one becomes available.

export interface IntervalDefinition {
  /** Only "interval" is handled. */
  type: string;
  cb: () => void;
  /** The period in milliseconds. */
  time: number;
}

/** Runs one interval at most. */
export class IntervalTimer {
  _timer?: ReturnType<typeof setInterval>;

  define({ type, cb, time }: IntervalDefinition) {
    if (type !== 'interval') return;
    // A second definition replaces the first, which could otherwise never be stopped.
    this.stop();
    this._timer = setInterval(cb, time);
  }

  /** Gives false when no interval runs. */
  stop(): boolean {
    if (this._timer === undefined) return false;
    clearInterval(this._timer);
    this._timer = undefined;
    return true;
  }
}
