import * as SecureStore from 'expo-secure-store';

import type { TokenVault } from './tokenVault';

const KEY = 'session_token';

export const tokenVault = {
  inRecord: false,
  read: () => SecureStore.getItemAsync(KEY),
  write: async (token: string | null) => {
    if (token) await SecureStore.setItemAsync(KEY, token);
    else await SecureStore.deleteItemAsync(KEY);
  },
} satisfies TokenVault;
