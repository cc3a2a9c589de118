// Builds the web app and serves it from the stand-in service, which also plays the back end.
import { readFileSync } from 'node:fs';

import { buildWebApp, describeBuild } from './webBuild';

const port = process.env.DORVI_SERVICE_PORT ?? '8787';
process.env.DORVI_SERVICE_PORT = port;

console.log('Building the web app …');
let served: string;
try {
  served = describeBuild(buildWebApp('dist', { DORVI_SERVICE_PORT: port }));
} catch (error) {
  console.error(`\n${(error as Error).message}`);
  process.exit(1);
}

const users = JSON.parse(readFileSync('dev-service/fixtures/users.json', 'utf8')) as Array<{
  email: string;
  password: string;
}>;
console.log(`\nDorvi runs at http://127.0.0.1:${port}: ${served}.\nDemo accounts:`);
for (const user of users) console.log(`  ${user.email} / ${user.password}`);

process.env.DORVI_WEB_DIR = 'dist';
void import('../dev-service/src/main');
