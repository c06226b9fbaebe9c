// The browser has no secure store: the token stays in the stored user record.
import type { TokenVault } from './tokenVault';

export const tokenVault = {
  inRecord: true,
  read: async () => null,
  write: async () => undefined,
} satisfies TokenVault;
