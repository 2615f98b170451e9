import type { BoundedKeySet } from './bounded_key_set';

/**
 * Whether a governance event should be handled. A keyed event records its key and always runs; a
 * legacy one runs only when its key was not recorded.
 */
export function admitGovernance(keyed: boolean, dedupKey: string, handled: BoundedKeySet): boolean {
  if (keyed) {
    if (dedupKey !== '') handled.add(dedupKey);
    return true;
  }
  return dedupKey === '' || !handled.has(dedupKey);
}
