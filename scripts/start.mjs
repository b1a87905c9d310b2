// `npm start`: the sandbox and the app in a browser, together. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [];

// Each child leads its own process group, so stopping it also stops what it started (npx, tsx, Metro).
function stop(child, signal = 'SIGTERM') {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, detached: true });
  children.push(child);
  child.on('exit', (code) => {
    children.forEach((c) => c !== child && stop(c));
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'sandbox/main.ts']);
run('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
});

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    children.forEach((c) => stop(c, signal));
    process.exit(0);
  });
}
