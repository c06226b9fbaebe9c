import { BackKey, throttledPresses } from './backKey';

describe('BackKey', () => {
  const make = (canGoBack: boolean) => {
    const goBack = jest.fn();
    return { key: new BackKey(() => canGoBack, goBack), goBack };
  };

  it('asks listeners newest first and stops at the first that consumes', () => {
    const { key, goBack } = make(true);
    const calls: string[] = [];
    key.addListener(() => void calls.push('old'));
    const newer = key.addListener(() => (calls.push('new'), true));
    expect(key.press()).toBe(true);
    expect(calls).toEqual(['new']);
    newer.remove();
    key.setRootHook(() => (calls.push('root'), true));
    expect(key.press()).toBe(true);
    expect(calls).toEqual(['new', 'old', 'root']);
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('with nothing consuming, can go back %s: consumed %s, back %i times', (can, consumed, backs) => {
    const { key, goBack } = make(can);
    key.setRootHook(() => undefined);
    expect(key.press()).toBe(consumed);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('throttledPresses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['one press acts once, at once', [0], [0]],
    ['a second press within the window acts at its end', [0, 200], [0, 500]],
    ['many presses within the window act once more at its end', [0, 100, 200, 300], [0, 500]],
    ['presses a window apart each act at once', [0, 600], [0, 600]],
    ['a press in the window after a late action waits for that window too', [0, 100, 700], [0, 500, 1000]],
  ])('%s', (_, presses, actedAt) => {
    const acted: number[] = [];
    const start = Date.now();
    const press = throttledPresses(() => acted.push(Date.now() - start));
    for (const t of presses) {
      jest.advanceTimersByTime(t - (Date.now() - start));
      expect(press()).toBe(true);
    }
    jest.advanceTimersByTime(3000);
    expect(acted).toEqual(actedAt);
  });
});
