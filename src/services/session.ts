/**
 * The signed-in session as the services see it: the token and the phone number of the signed-in user,
 * and the sign-out. The user store binds what it holds at load; services read it here and never import
 * a store.
 *
 * A sign-out runs once at a time: every call made while one is running (several code-400 replies in one
 * moment, a tap on 退出登录 meanwhile) joins it, so the stored user is written once and the login page
 * is shown once. A refusal of a token that is no longer the session's (a reply that comes after the
 * sign-out, or one to a request of an earlier session), or one while nobody is signed in (the login
 * itself), signs nobody out.
 *
 * Work that belongs to the signed-in user (a running patrol, a form half filled in, lists loaded for
 * the user) registers with `onSignOut`; it is ended the moment a sign-out starts, before anything is
 * awaited, so that none of it outlives the session or reaches the next account.
 */

export interface SessionSource {
  token(): string | undefined;
  phone(): string | undefined;
  /** Clears the signed-in user, in memory and in storage, and shows the login page. */
  clear(): Promise<unknown>;
}

const signedOut: SessionSource = {
  token: () => undefined,
  phone: () => undefined,
  clear: async () => undefined,
};

export class Session {
  private source: SessionSource = signedOut;
  private running: Promise<void> | null = null;
  private readonly endings = new Set<() => void>();

  bind(source: SessionSource) {
    this.source = source;
  }

  token(): string | undefined {
    return this.source.token() || undefined;
  }

  phone(): string | undefined {
    return this.source.phone();
  }

  get signedIn(): boolean {
    return !!this.token();
  }

  /** Runs `end` at the start of every sign-out; gives the function that takes it back. */
  onSignOut(end: () => void): () => void {
    this.endings.add(end);
    return () => this.endings.delete(end);
  }

  /**
   * Signs the user out. `refused` is the token a request carried when the server answered that it is
   * not signed in (null when it carried none); the user's own sign-out passes nothing.
   */
  signOut(refused?: string | null): Promise<void> {
    // A refusal signs out only a session there is, and only when its token is the one refused.
    if (!this.running && refused !== undefined && (!this.signedIn || refused !== this.token())) {
      return Promise.resolve();
    }
    if (!this.running) {
      this.running = (async () => {
        for (const end of this.endings) {
          try {
            end();
          } catch (e) {
            console.log('退出登录时结束用户数据失败：', e);
          }
        }
        try {
          await this.source.clear();
        } catch (e) {
          console.log('退出登录失败：', e);
        } finally {
          this.running = null;
        }
      })();
    }
    return this.running;
  }
}

export const session = new Session();
