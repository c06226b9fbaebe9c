import { tokenHeader } from './origin';
import ServerConfig from './ServerConfig';
import { session } from './session';

/** The signed-in user's `token` header for an address of the deployment's own origin. */
export function authHeaders(address: string): Record<string, string> {
  return tokenHeader(address, session.token(), ServerConfig.domain);
}
