// `npm start`: the local backend and the app's web build on localhost.
import { spawn } from 'child_process';

import { expoOfflineEnv } from './expoEnv.mjs';

// CI mode would turn off Metro's reloads on file changes; the dev server keeps them.
const devServerEnv = Object.fromEntries(Object.entries(expoOfflineEnv).filter(([name]) => name !== 'CI'));

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...devServerEnv, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

const port = process.env.PORT ?? '8081';
// The local backend on its default ports, unless `npm start -- --no-backend`.
if (!process.argv.includes('--no-backend')) run(process.execPath, ['backend/src/main.mjs']);
run('npx', ['expo', 'start', '--web', '--localhost', '--port', port]);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
