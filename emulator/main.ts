/*
 * Runs the emulator as a process of its own, on `EMULATOR_PORT` or else 8787, until SIGINT or
 * SIGTERM closes it.
 */
import { startEmulator } from './emulator';
import { allModules } from './modules';

const DEFAULT_PORT = 8787;

const port = Number(process.env.EMULATOR_PORT ?? DEFAULT_PORT);
const emulator = await startEmulator({ port, modules: allModules });
console.log(`emulator listening on ${emulator.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // `finally` ends the process even if closing fails.
    void emulator.close().finally(() => process.exit(0));
  });
}
