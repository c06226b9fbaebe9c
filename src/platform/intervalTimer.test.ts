import { IntervalTimer } from './intervalTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('calls back every period until stopped', () => {
  const timer = new IntervalTimer();
  const cb = jest.fn();
  timer.define({ type: 'interval', cb, time: 1000 });
  jest.advanceTimersByTime(3000);
  expect(cb).toHaveBeenCalledTimes(3);
  expect(timer.stop()).toBe(true);
  jest.advanceTimersByTime(3000);
  expect(cb).toHaveBeenCalledTimes(3);
  expect(timer.stop()).toBe(false);
});

it('a second definition replaces the running interval, so that stop ends all', () => {
  const timer = new IntervalTimer();
  const first = jest.fn();
  const second = jest.fn();
  timer.define({ type: 'interval', cb: first, time: 1000 });
  timer.define({ type: 'interval', cb: second, time: 1000 });
  jest.advanceTimersByTime(1000);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  timer.stop();
  expect(jest.getTimerCount()).toBe(0);
});

it('ignores a definition of another type', () => {
  const timer = new IntervalTimer();
  timer.define({ type: 'timeout', cb: jest.fn(), time: 1000 });
  expect(jest.getTimerCount()).toBe(0);
  expect(timer.stop()).toBe(false);
});
