import { PROFILES } from './profiles';
import { buildServerConfig } from './ServerConfig';

describe('buildServerConfig', () => {
  it('falls back to the dev profile for an unknown key', () => {
    expect(buildServerConfig('nowhere').ENV.id).toBe('dev');
    expect(buildServerConfig('').ENV).toBe(PROFILES.dev);
  });

  it('takes an overlay profile without the interpolation bounds of dev', () => {
    const { ENV } = buildServerConfig('kavel');
    expect(PROFILES.dev.city.interpolation).toBeDefined();
    expect(ENV.city.interpolation).toBeUndefined();
    expect(ENV.workflow).toBe(PROFILES.dev.workflow);
    expect(buildServerConfig('mirt.dev').ENV.id).toBe('mirt-dev');
    expect(buildServerConfig('bosk').ENV.workflow).toBeUndefined();
  });

  it('joins the domain and each path as text', () => {
    const { servers, domain } = buildServerConfig('mirt');
    expect(servers.push).toBe(`${domain}/vumo-push/api/v1/`);
    expect(servers.pm).toBe(`${domain}/zel-permission-server/api/v1.0`);
    for (const [k, v] of Object.entries(servers)) if (k !== 'push') expect(v.endsWith('/')).toBe(false);
  });
});
