/** One line of the platform debug log. */
export interface DebugLine {
  readonly name: string;
  readonly message: string;
  readonly time: number;
}

const RING_SIZE = 2000;
const ring: DebugLine[] = [];
// In the app a line goes to the console, the web view's log; only tests read lines back, so only
// they keep them (a refused media join's line carries its stack, and nobody else would read it).
const underTest = typeof process !== 'undefined' && process.env?.VITEST !== undefined;

/** Writes a line under a name: to the console in the app, to a ring buffer that tests read. */
export function debugLog(name: string, message: string): void {
  if (!underTest) {
    console.debug(`[${name}] ${message}`);
    return;
  }
  ring.push({ name, message, time: Date.now() });
  if (ring.length > RING_SIZE) ring.splice(0, ring.length - RING_SIZE);
}

/** The lines written so far under test, optionally only those under one name. */
export function debugLines(name?: string): string[] {
  return ring.filter((l) => name === undefined || l.name === name).map((l) => l.message);
}

export function clearDebugLog(): void {
  ring.length = 0;
}
