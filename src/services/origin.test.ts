import { originOf, tokenHeader } from './origin';

const DOMAIN = 'http://127.0.0.1:8090';

describe("the token goes only to the deployment's origin as the URL parser reads it", () => {
  it.each([
    ['the deployment itself', 'http://127.0.0.1:8090/vumo/web/a', true],
    ['a mixed-case scheme and host', 'HTTP://127.0.0.1:8090/a', true],
    [
      'a backslash before user info, which the browser reads as a path',
      'http://evil.example\\@127.0.0.1:8090/x',
      false,
    ],
    ['a backslash after the scheme', 'http:\\\\evil.example/@127.0.0.1:8090', false],
    ['user info naming the deployment', 'http://127.0.0.1:8090@evil.example/x', false],
    ['user info before the deployment', 'http://user:pass@127.0.0.1:8090/x', true],
    ['another port', 'http://127.0.0.1:8091/x', false],
    ['another scheme', 'https://127.0.0.1:8090/x', false],
    ['a host that begins like the deployment', 'http://127.0.0.1.evil.example:8090/x', false],
    ['a relative address', '/vumo/web/a', false],
    ['a scheme-relative address', '//127.0.0.1:8090/a', false],
    ['an address the parser refuses', 'http://127.0.0.1:8090 x/a', false],
    ['a scheme without hosts', 'javascript:fetch("http://127.0.0.1:8090")', false],
  ])('%s: %s gets the token: %s', (_case, address, sent) => {
    expect(tokenHeader(address, 'tok-1', DOMAIN)).toEqual(sent ? { token: 'tok-1' } : {});
  });

  it.each([
    ['a default port written out', 'https://Domain.Example:443/x', 'https://domain.example'],
    ['a mixed-case IPv6 host', 'http://[0:0::ABCD]:8090/a', 'http://[::abcd]:8090'],
    ['an IPv6 host on its default port', 'http://[::1]:80/a', 'http://[::1]'],
  ])('compares %s as the parser reads it', (_case, address, domain) => {
    expect(originOf(address)).toBe(domain);
    expect(tokenHeader(address, 'tok-1', domain)).toEqual({ token: 'tok-1' });
  });

  it.each([
    ['no token', 'http://127.0.0.1:8090/a', '', DOMAIN],
    ['no deployment domain', 'http://127.0.0.1:8090/a', 'tok-1', ''],
    ['a domain the parser refuses', 'http://127.0.0.1:8090/a', 'tok-1', 'http://[::1'],
  ])('sends nothing with %s', (_case, address, token, domain) => {
    expect(tokenHeader(address, token, domain)).toEqual({});
  });
});
