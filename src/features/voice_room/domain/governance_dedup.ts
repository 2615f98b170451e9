import type { BoundedKeySet } from './bounded_key_set';

/** 3542-3546 record their key and always run; 3503 runs only when its key was not recorded. */
export const GOVERNANCE_KEYED_CMDS: ReadonlySet<number> = new Set([3542, 3543, 3544, 3545, 3546]);
export const GOVERNANCE_LEGACY_CMD = 3503;

/** Whether a governance event should be handled; records its key when the command says so. */
export function admitGovernance(cmd: number, dedupKey: string, handled: BoundedKeySet): boolean {
  if (GOVERNANCE_KEYED_CMDS.has(cmd)) {
    if (dedupKey !== '') handled.add(dedupKey);
    return true;
  }
  return dedupKey === '' || !handled.has(dedupKey);
}
