import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');

/** Starts the stand-in service on a free loopback port serving one build; resolves with its address. */
export function serve(webDir) {
  const child = spawn(path.join(BIN, 'tsx'), ['dev-service/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DORVI_WEB_DIR: webDir, DORVI_SERVICE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output is gathered across chunks, since the address line may arrive in pieces.
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const found = /Stand-in service on (\S+)/.exec(output);
      if (found) resolve({ url: found[1].replace(/\/$/, ''), stop: () => child.kill('SIGTERM') });
    });
    // Rejects a start that ends early; once resolved, a later exit changes nothing.
    child.on('exit', (code) => reject(new Error(`The stand-in service stopped (exit ${code})`)));
  });
}
