import { AsyncLocalStorage } from 'node:async_hooks';

/**
 * The stand-in's "now". Each session runs on a clock of its own, which starts at the instant its test
 * named (or the machine's time) and then moves with real time, so that seeded records, what a handler
 * stamps and what the test's page sees all agree on one instant whatever the machine's clock says.
 */
export class Clock {
  private readonly startedAt = Date.now();

  constructor(private readonly start: number = Date.now()) {}

  now(): number {
    return this.start + (Date.now() - this.startedAt);
  }
}

const current = new AsyncLocalStorage<Clock>();

/** The current session's time in epoch milliseconds (the machine's outside a session). */
export const standInNow = (): number => current.getStore()?.now() ?? Date.now();

/** Runs `fn` (and everything it awaits) on `clock`. */
export const onClock = <T>(clock: Clock, fn: () => T): T => current.run(clock, fn);
