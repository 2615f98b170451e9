/** One line of the platform debug log. */
export interface DebugLine {
  readonly name: string;
  readonly message: string;
  readonly time: number;
}

const RING_SIZE = 2000;
const ring: DebugLine[] = [];
const echoToConsole = typeof process === 'undefined' || process.env?.VITEST === undefined;

/** Writes a line under a name to the console and to a ring buffer that tests can read. */
export function debugLog(name: string, message: string): void {
  ring.push({ name, message, time: Date.now() });
  if (ring.length > RING_SIZE) ring.splice(0, ring.length - RING_SIZE);
  if (echoToConsole) console.debug(`[${name}] ${message}`);
}

/** The lines written so far, optionally only those under one name. */
export function debugLines(name?: string): string[] {
  return ring.filter((l) => name === undefined || l.name === name).map((l) => l.message);
}

export function clearDebugLog(): void {
  ring.length = 0;
}
