import UserStore from '@/store/UserStore';

import { tokenHeader } from './origin';
import ServerConfig from './ServerConfig';

/** The signed-in user's `token` header for an address of the deployment's own origin. */
export function authHeaders(address: string): Record<string, string> {
  return tokenHeader(address, UserStore.user.token, ServerConfig.domain);
}
