/** Where the signalling device id survives restarts. */
export const DEVICE_ID_KEY = 'wukong_device_id';

/** The storage the signalling client reads and writes. */
export interface SignalingStorage {
  getString(key: string): string | null | undefined;
  setString(key: string, value: string): unknown;
}

/** "app-" + the time in base 36 + "-" + a random 32-bit number in base 36. */
export function makeDeviceId(): string {
  const random = crypto.getRandomValues(new Uint32Array(1))[0] as number;
  return `app-${Date.now().toString(36)}-${random.toString(36)}`;
}

/** The stored id, or a fresh one that is stored; a failing storage yields a fresh unstored id. */
export function resolveDeviceId(storage: SignalingStorage): string {
  try {
    const stored = storage.getString(DEVICE_ID_KEY);
    if (stored) return stored;
  } catch {
    return makeDeviceId();
  }
  const fresh = makeDeviceId();
  try {
    const written = storage.setString(DEVICE_ID_KEY, fresh);
    if (written instanceof Promise) written.catch(() => undefined);
  } catch {
    // Unstored: the next process start makes another id.
  }
  return fresh;
}
