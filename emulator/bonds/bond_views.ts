import type { EmulatorState } from '../emulator_state';
import type { Bond, BondRequestRecord } from './bond_world';

/** A user as the bond answers name them. */
export function personOf(state: EmulatorState, uid: string) {
  const user = state.users.get(uid);
  return { userId: Number(uid), nickname: user?.nickname ?? '', avatar: user?.avatar ?? null };
}

/** A request as `viewer` sees it, with what the viewer may do now. */
export function requestView(
  state: EmulatorState,
  request: BondRequestRecord,
  viewer: string,
  bond: Bond | undefined,
) {
  const pending = request.status === 'PENDING';
  const answering = pending && viewer === request.responder;
  return {
    id: Number(request.id),
    kind: request.kind,
    type: request.type,
    status: request.status,
    requester: personOf(state, request.requester),
    responder: personOf(state, request.responder),
    requesterRole: request.requesterRole,
    responderRole: request.responderRole,
    bondId: request.bondId === null ? null : Number(request.bondId),
    bondStatus: bond?.status ?? null,
    expireAt: request.expireAt,
    serverNow: Date.now(),
    canAccept: answering,
    canReject: answering,
    canCancel: pending && request.kind === 'INVITATION' && viewer === request.requester,
  };
}

/** A bond as a profile of `owner` lists it: the owner's side first. */
export function relationshipView(state: EmulatorState, bond: Bond, owner: string) {
  const mine = bond.users[0] === owner ? 0 : 1;
  const theirs = 1 - mine;
  return {
    id: Number(bond.id),
    source: 'BOND',
    status: bond.status,
    type: bond.type,
    owner: personOf(state, bond.users[mine] ?? owner),
    partner: personOf(state, bond.users[theirs] ?? ''),
    ownerRole: bond.roles[mine] ?? null,
    partnerRole: bond.roles[theirs] ?? null,
    boundAt: bond.boundAt,
  };
}
