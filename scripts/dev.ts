import { spawn, type ChildProcess } from 'node:child_process';

// Starts the local emulator and Vite's dev server together; the client's default
// endpoints point at the emulator, so no settings are needed.

const EMULATOR_PORT = process.env.EMULATOR_PORT ?? '8787';
const DEV_PORT = process.env.DEV_PORT ?? '5173';

const children: ChildProcess[] = [];

function start(command: string, args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) shutdown(code);
  });
  return child;
}

function shutdown(code = 0): void {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutdown());
process.on('SIGTERM', () => shutdown());

start('npx', ['tsx', 'emulator/main.ts'], { EMULATOR_PORT });
start('npx', ['vite', '--port', DEV_PORT, '--strictPort']);
setTimeout(
  () =>
    console.log(
      `\n  岚屿派对 client: open http://127.0.0.1:${DEV_PORT}/ (emulator on http://127.0.0.1:${EMULATOR_PORT})\n`,
    ),
  1500,
);
