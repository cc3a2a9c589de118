// Builds the web app and serves it from the stand-in service, which also plays the back end.
import { readFileSync } from 'node:fs';

import { run } from './run.mjs';

const port = process.env.DORVI_SERVICE_PORT ?? '8787';
const env = { DORVI_SERVICE_PORT: port, CI: '1', EXPO_OFFLINE: '1' };

console.log('Building the web app …');
if ((await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { env })) !== 0) {
  process.exit(1);
}

const users = JSON.parse(readFileSync('dev-service/fixtures/users.json', 'utf8'));
console.log(`\nDorvi runs at http://127.0.0.1:${port}\nDemo accounts:`);
for (const user of users) console.log(`  ${user.email} / ${user.password}`);

process.exit(await run('npx', ['tsx', 'dev-service/src/main.ts'], { env: { ...env, DORVI_WEB_DIR: 'dist' } }));
