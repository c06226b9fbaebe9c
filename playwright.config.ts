import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

// The tests' own dates (a day's text, a month's number) are the city's, as the pages and the stand-in show them.
process.env.TZ = 'Asia/Shanghai';

const port = Number(process.env.STANDIN_PORT ?? 8090);
const cloudPort = Number(process.env.CLOUD_PORT ?? 8091);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: 'e2e',
  // One stand-in serves every worker; each test has a session of its own in it (e2e/fixtures.ts). The
  // fault sweep's tests mostly wait on replies and timeouts, so a worker a core (up to 8) keeps it short.
  workers: Number(process.env.E2E_WORKERS ?? Math.min(8, availableParallelism())),
  fullyParallel: true,
  // A machine with a worker on every core runs the longest flows (forms with photos) well past their
  // time on a quiet one.
  timeout: 120_000,
  expect: { timeout: 10_000 },
  // The sweep's table comes first, so that the list of failed tests is the last thing a run prints.
  reporter: [['./e2e/faultTable.ts'], ['./e2e/slowest.ts'], ['list']],
  projects: [
    { name: 'pages', testIgnore: /faultSweep\.spec\.ts$/ },
    // A sweep visit's steps have all been taken once with clean replies; under a fault a step may wait for
    // what never comes, so the sweep's checks give up sooner than the other tests'.
    { name: 'sweep', testMatch: /faultSweep\.spec\.ts$/, expect: { timeout: 5_000 } },
  ],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    geolocation: { longitude: 120.16, latitude: 30.28 },
    permissions: ['geolocation'],
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/main.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { STANDIN_PORT: String(port), CLOUD_PORT: String(cloudPort) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
