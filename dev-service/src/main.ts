/*
 * Starts the service on the configured port, 8787 by default, and closes it on SIGINT or SIGTERM
 * before exiting with 0; a failed start exits with 1.
 */
import { createServer } from './server';

const port = Number(process.env.DORVI_SERVICE_PORT ?? 8787);
const webDir = process.env.DORVI_WEB_DIR || undefined;

createServer({ port, webDir })
  .then((service) => {
    console.log(`Stand-in service on ${service.url}`);
    if (webDir) console.log(`Serving the web build in ${webDir}`);
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: Error) => {
    console.error(`The stand-in service could not start: ${error.message}`);
    process.exit(1);
  });
