import { randomBytes } from 'node:crypto';

import { seedAccounts, seedFiles } from './seed/shell';

/** Everything one stand-in session keeps; a reset builds it anew from the seed modules. */
export class State {
  accounts = seedAccounts();
  /** Stored files by id: the seeded attachments and everything uploaded. */
  files = seedFiles();
  tokens = new Map<string, string>();
  /** Each subsystem's records by subsystem name, as its route module keeps them (`keep`). */
  readonly data: Record<string, unknown> = {};

  /** Keeps a subsystem's records under its name, so that tests can read them (`/__control/state`). */
  keep<T>(name: string, records: T): T {
    this.data[name] = records;
    return records;
  }

  issueToken(userName: string): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, userName);
    return token;
  }

  accountOfToken(token: string | undefined) {
    const userName = token ? this.tokens.get(token) : undefined;
    return userName ? this.accounts.find((a) => a.userName === userName) : undefined;
  }
}
