import { startStandIn } from './server';
import { seedAccounts } from './state';

const port = Number(process.env.PORT ?? 8090);
const cloudPort = Number(process.env.CLOUD_PORT ?? 8091);

startStandIn({ port, cloudPort, distDir: process.env.DIST_DIR }).then(({ url, cloudUrl }) => {
  console.log(`stand-in deployment: ${url}  (second origin: ${cloudUrl})`);
  for (const a of seedAccounts()) {
    console.log(
      `  account ${a.userName} / ${a.passWord}  ${a.permissions.includes('main::control') ? '(all permissions)' : '(no control tab)'}`,
    );
  }
});
