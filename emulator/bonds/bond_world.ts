import type { EmulatorState } from '../emulator_state';

/** How long an invitation or a dissolution request waits for its answer. */
export const BOND_ANSWER_MS = 72 * 60 * 60 * 1000;

/** The bond types one user may offer another; 恋人 is a CP, formed by a ring proposal. */
export const BOND_TYPES = ['BESTIE', 'BUDDY', 'BROTHER', 'CONFIDANT', 'SISTER_BROTHER', 'BROTHER_SISTER'];

/** The two roles of the sibling types, the inviter's first choice first. */
export const BOND_ROLES: Readonly<Record<string, readonly [string, string]>> = {
  SISTER_BROTHER: ['OLDER_SISTER', 'YOUNGER_BROTHER'],
  BROTHER_SISTER: ['OLDER_BROTHER', 'YOUNGER_SISTER'],
};

export type RequestStatus = 'PENDING' | 'ACCEPTED' | 'REJECTED' | 'EXPIRED' | 'CANCELLED';

export interface Bond {
  readonly id: string;
  readonly type: string;
  /** The two sides and their roles, inviter first. */
  readonly users: readonly [string, string];
  readonly roles: readonly [string | null, string | null];
  status: 'ACTIVE' | 'ENDED';
  readonly boundAt: number;
}

export interface BondRequestRecord {
  readonly id: string;
  readonly kind: 'INVITATION' | 'DISSOLUTION';
  readonly type: string;
  readonly requester: string;
  readonly responder: string;
  readonly requesterRole: string | null;
  readonly responderRole: string | null;
  status: RequestStatus;
  expireAt: number;
  bondId: string | null;
}

export interface BondWorld {
  readonly bonds: Map<string, Bond>;
  readonly requests: Map<string, BondRequestRecord>;
  nextId: number;
}

export const bondWorldOf = (state: EmulatorState): BondWorld =>
  state.module('bonds', () => ({ bonds: new Map(), requests: new Map(), nextId: 1 }));

/** A request past its time is over, as the server's clock says. */
export function settleExpiry(request: BondRequestRecord, now = Date.now()): BondRequestRecord {
  if (request.status === 'PENDING' && now >= request.expireAt) request.status = 'EXPIRED';
  return request;
}

/** The active bonds between two users (in either order). */
export function bondsBetween(world: BondWorld, a: string, b: string): Bond[] {
  return [...world.bonds.values()].filter(
    (bond) => bond.status === 'ACTIVE' && bond.users.includes(a) && bond.users.includes(b) && a !== b,
  );
}

/** Binds two users, the inviter first (by default with the type's roles in their order). */
export function bind(
  world: BondWorld,
  users: readonly [string, string],
  type: string,
  roles: readonly [string | null, string | null] = BOND_ROLES[type] ?? [null, null],
): Bond {
  const bond: Bond = {
    id: String(world.nextId++),
    type,
    users,
    roles,
    status: 'ACTIVE',
    boundAt: Date.now(),
  };
  world.bonds.set(bond.id, bond);
  return bond;
}
