/**
 * The origin (scheme, host, port) of an absolute address as the platform's URL parser reads it, so that
 * it is the host a request really goes to: a backslash counts as "/", user info is no host, the host is in
 * lower case and a default port is dropped. Null for anything the parser refuses, for a relative
 * address and for a scheme that has no host of its own.
 */
export function originOf(address: string): string | null {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return null;
  }
  return origin === 'null' ? null : origin;
}

/** True when both addresses are absolute and share scheme, host and port. */
export function sameOrigin(a: string, b: string): boolean {
  const oa = originOf(a);
  return oa !== null && oa === originOf(b);
}

export function isAbsoluteAddress(path: string): boolean {
  return /^([a-z][a-z0-9+.-]*:)?\/\//i.test(path);
}

/** The `token` header for an address of the deployment's own origin; nothing for any other host. */
export function tokenHeader(
  address: string,
  token: string | undefined,
  domain: string,
): Record<string, string> {
  return token && sameOrigin(address, domain) ? { token } : {};
}
