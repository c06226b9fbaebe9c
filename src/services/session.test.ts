import { Session } from './session';

describe('Session', () => {
  it('joins a sign-out that is still running, and runs the next one afresh', async () => {
    const session = new Session();
    let finish!: () => void;
    const clear = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    session.bind({ token: () => 'tok', phone: () => undefined, clear });
    const calls = [session.signOut(), session.signOut(), session.signOut()];
    expect(clear).toHaveBeenCalledTimes(1);
    finish();
    await Promise.all(calls);
    void session.signOut();
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["the refused token is the session's", 'tok', 'tok', 1],
    ['a late reply after the sign-out', 'old', undefined, 0],
    ['a reply to a request of an earlier session', 'old', 'new', 0],
    ['a request that carried no token, signed in', null, 'tok', 0],
    ['a request that carried no token, signed out', null, undefined, 0],
    ["the user's own sign-out", undefined, undefined, 1],
  ])('a refusal: %s', async (_name, refused, current, runs) => {
    const session = new Session();
    const clear = jest.fn(async () => undefined);
    session.bind({ token: () => current, phone: () => undefined, clear });
    await session.signOut(refused);
    expect(clear).toHaveBeenCalledTimes(runs);
  });

  it('is free again after a sign-out that failed', async () => {
    const session = new Session();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const clear = jest.fn().mockRejectedValueOnce(new Error('storage')).mockResolvedValue(undefined);
    session.bind({ token: () => 'tok', phone: () => undefined, clear });
    await expect(session.signOut()).resolves.toBeUndefined();
    await session.signOut();
    expect(clear).toHaveBeenCalledTimes(2);
  });

  it("ends the user's work first, once per sign-out, also past a part that fails", async () => {
    const session = new Session();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const order: string[] = [];
    let token: string | undefined = 'tok';
    const clear = jest.fn(async () => {
      order.push('clear');
      token = undefined;
    });
    session.bind({ token: () => token, phone: () => undefined, clear });
    session.onSignOut(() => {
      throw new Error('broken');
    });
    const patrol = jest.fn(() => order.push('patrol'));
    const dispose = session.onSignOut(patrol);
    await session.signOut('old');
    expect(patrol).not.toHaveBeenCalled();
    await Promise.all([session.signOut(), session.signOut('tok')]);
    expect(order).toEqual(['patrol', 'clear']);
    dispose();
    token = 'tok2';
    await session.signOut();
    expect(patrol).toHaveBeenCalledTimes(1);
  });

  it('reads an empty token as signed out', () => {
    const session = new Session();
    expect(session.signedIn).toBe(false);
    session.bind({ token: () => '', phone: () => '138', clear: async () => undefined });
    expect([session.token(), session.signedIn, session.phone()]).toEqual([undefined, false, '138']);
  });
});
