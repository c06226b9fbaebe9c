import UserStore from '@/store/UserStore';

import { sameOrigin } from './origin';
import ServerConfig from './ServerConfig';

/** The `token` header for an address of the deployment's own origin; nothing for any other host. */
export function authHeaders(address: string): Record<string, string> {
  const token = UserStore.user.token;
  return token && sameOrigin(address, ServerConfig.domain) ? { token } : {};
}
