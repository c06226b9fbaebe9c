import './zone';
import { seedAccounts } from './seed/shell';
import { startStandIn } from './server';

// The same variables as the Makefile's, so that `make demo STANDIN_PORT=… CLOUD_PORT=…` serves where it says.
const port = Number(process.env.STANDIN_PORT ?? 8090);
const cloudPort = Number(process.env.CLOUD_PORT ?? 8091);

startStandIn({ port, cloudPort, distDir: process.env.DIST_DIR }).then(({ url, cloudUrl }) => {
  console.log(`stand-in deployment: ${url}  (second origin: ${cloudUrl})`);
  for (const a of seedAccounts()) {
    console.log(
      `  account ${a.userName} / ${a.passWord}  ${a.permissions.includes('main::control') ? '(all permissions)' : '(no control tab)'}`,
    );
  }
});
