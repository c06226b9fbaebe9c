const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

/** The origin (scheme, host, port) of an absolute address, normalised; null for a relative one. */
export function originOf(address: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const authority = m[2].replace(/^.*@/, '').toLowerCase();
  const hp = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hp) return null;
  const port = hp[2] && hp[2] !== DEFAULT_PORTS[scheme] ? `:${hp[2]}` : '';
  return `${scheme}://${hp[1]}${port}`;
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
