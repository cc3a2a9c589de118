// Builds the web app and serves it from the stand-in service, which also plays the back end.
// The bundler's listing goes to a log file; the lines a person needs come last.
import { TEST_VERIFICATION_CODE } from '../dev-service/src/routes/accounts';
import { createServer } from '../dev-service/src/server';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, SIGN_IN_HINT } from './demoAccounts';
import { buildWebApp, describeBuild } from './webBuild';

const BUILD_LOG = 'web-build.log';
const port = process.env.DORVI_SERVICE_PORT ?? '8787';
process.env.DORVI_SERVICE_PORT = port;

console.log(`Building the web app (a few minutes the first time; the bundler writes to ${BUILD_LOG}) …`);
let served: string;
try {
  served = describeBuild(buildWebApp('dist', { DORVI_SERVICE_PORT: port }, BUILD_LOG));
} catch (error) {
  console.error(`\n${(error as Error).message}`);
  process.exit(1);
}

createServer({ port: Number(port), webDir: 'dist' })
  .then((service) => {
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    const width = Math.max(...DEMO_ACCOUNTS.map(({ email }) => email.length));
    console.log(
      [
        `\nThe bundler's output is in ${BUILD_LOG}. Ctrl+C stops the app.`,
        SIGN_IN_HINT,
        `\nDorvi runs at ${service.url}: ${served}.`,
        `Demo accounts, each with the password ${DEMO_PASSWORD} and the verification code ${TEST_VERIFICATION_CODE} (more in dev-service/fixtures/):`,
        ...DEMO_ACCOUNTS.map(({ email, what }) => `  ${email.padEnd(width)}  ${what}`),
      ].join('\n'),
    );
  })
  .catch((error: Error) => {
    console.error(`The stand-in service could not start on port ${port}: ${error.message}`);
    process.exit(1);
  });
