import { BackKey } from './backKey';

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
