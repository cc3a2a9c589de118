// Keeps every core busy until stopped (Ctrl+C), to run the tests beside a full load:
//   node tools/cpu-load.mjs & npm test; kill %1
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const cores = availableParallelism();
for (let i = 0; i < cores; i += 1) new Worker('for (;;);', { eval: true });
console.log(`Spinning on ${cores} cores; Ctrl+C stops it.`);
