/*
 * Holds proposals, couples and requests to part in memory and moves them through their states. No
 * timer runs: the reads that take the current time first end whatever has run out, so a caller
 * must go through them before trusting a PENDING status. Methods that change state do not check
 * whether the step is allowed; their callers do that first.
 */
import type { EmulatorState } from '../emulator_state';
import type { EmulatorBagItem } from '../shop/shop_world';

/**
 * Requests to part use the same span.
 */
export const PROPOSAL_HOURS = 72;
const HOUR_MS = 3_600_000;

export interface EmulatorProposal {
  readonly id: number;
  readonly fromUid: string;
  readonly toUid: string;
  /**
   * The bag item object itself, not its id: propose and close flip inUse on it directly.
   */
  readonly ring: EmulatorBagItem;
  readonly loveLetter: string;
  expireAt: number;
  /**
   * BOUND goes with the outcome ACCEPTED, CLOSED with one of the other three, and PENDING with ''.
   */
  status: 'PENDING' | 'BOUND' | 'UNBOUND' | 'CLOSED';
  outcome: '' | 'ACCEPTED' | 'REJECTED' | 'EXPIRED' | 'AUTO_CLOSED';
}

export interface EmulatorCouple {
  readonly id: number;
  readonly userA: string;
  readonly userB: string;
  readonly ringBagItemId: number;
  readonly boundAt: number;
  intimacy: number;
}

export interface EmulatorDissolution {
  readonly id: number;
  readonly cpId: number;
  readonly fromUid: string;
  readonly toUid: string;
  expireAt: number;
  status: 'PENDING' | 'ACCEPTED' | 'REJECTED' | 'EXPIRED';
}

/** Every proposal and couple; a proposal's ring is held while it waits and handed back when it ends. */
export class CpWorld {
  /**
   * Ended proposals stay here and can still be looked up by id. A Map iterates in insertion order,
   * which incomingOf relies on.
   */
  readonly proposals = new Map<number, EmulatorProposal>();
  readonly couples: EmulatorCouple[] = [];
  readonly dissolutions = new Map<number, EmulatorDissolution>();
  private nextProposal = 7001;
  private nextDissolution = 6001;
  private nextCouple = 8001;

  constructor(private readonly state: EmulatorState) {}

  person(uid: string): { userId: number; nickname: string; avatar: string | null } {
    const user = this.state.users.get(uid);
    // An unknown user gets an empty nickname. An empty avatar becomes null as well, since ||
    // treats '' as absent.
    return { userId: Number(uid), nickname: user?.nickname ?? '', avatar: user?.avatar || null };
  }

  coupleOf(uid: string): EmulatorCouple | null {
    // Taking the first match suffices as long as nobody is in two couples, which rests on the
    // checks made before propose and on accept ending rival proposals.
    return this.couples.find((c) => c.userA === uid || c.userB === uid) ?? null;
  }

  /** Waiting proposals, after ending those whose time ran out (rings back). */
  pending(now: number): EmulatorProposal[] {
    // The end itself counts as over: at expireAt === now the proposal is closed. Closing changes
    // the entries but not the map's keys, so the loop is not disturbed.
    for (const p of this.proposals.values())
      if (p.status === 'PENDING' && p.expireAt <= now) this.close(p, 'EXPIRED');
    return [...this.proposals.values()].filter((p) => p.status === 'PENDING');
  }

  outgoingOf(uid: string, now: number): EmulatorProposal | null {
    return this.pending(now).find((p) => p.fromUid === uid) ?? null;
  }

  incomingOf(uid: string, now: number): EmulatorProposal[] {
    // Newest first: the list comes in creation order and is reversed, on a copy that leaves the
    // map alone.
    return this.pending(now)
      .filter((p) => p.toUid === uid)
      .reverse();
  }

  propose(
    fromUid: string,
    toUid: string,
    ring: EmulatorBagItem,
    loveLetter: string,
    now: number,
  ): EmulatorProposal {
    // Marks the ring as held, so the same one cannot back a second proposal. The caller must
    // already have found it free.
    ring.inUse = true;
    const proposal: EmulatorProposal = {
      id: this.nextProposal++,
      fromUid,
      toUid,
      ring,
      loveLetter,
      expireAt: now + PROPOSAL_HOURS * HOUR_MS,
      status: 'PENDING',
      outcome: '',
    };
    this.proposals.set(proposal.id, proposal);
    return proposal;
  }

  /** Binds the couple; every other proposal of either of them ends and gives its ring back. */
  accept(proposal: EmulatorProposal, now: number): EmulatorCouple {
    // Must precede the call to pending below. Still PENDING, this proposal would be among the
    // rivals and be closed, freeing its ring; as it is, the ring stays in use.
    proposal.status = 'BOUND';
    proposal.outcome = 'ACCEPTED';
    const couple: EmulatorCouple = {
      id: this.nextCouple++,
      userA: proposal.fromUid,
      userB: proposal.toUid,
      ringBagItemId: proposal.ring.id,
      boundAt: now,
      intimacy: 0,
    };
    this.couples.push(couple);
    const involved = new Set([proposal.fromUid, proposal.toUid]);
    // When A's proposal to B is accepted, one from C to B and one from D to A both end here, while
    // one from C to D goes on waiting.
    for (const other of this.pending(now))
      if (involved.has(other.fromUid) || involved.has(other.toUid)) this.close(other, 'AUTO_CLOSED');
    return couple;
  }

  /** A request by one partner to part, for the other to answer within 72 hours. */
  requestDissolution(couple: EmulatorCouple, fromUid: string, now: number): EmulatorDissolution {
    const dissolution: EmulatorDissolution = {
      id: this.nextDissolution++,
      cpId: couple.id,
      fromUid,
      toUid: couple.userA === fromUid ? couple.userB : couple.userA,
      expireAt: now + PROPOSAL_HOURS * HOUR_MS,
      status: 'PENDING',
    };
    this.dissolutions.set(dissolution.id, dissolution);
    return dissolution;
  }

  /** The couple's open request, after lapsing those past their end. */
  pendingDissolutionOf(cpId: number, now: number): EmulatorDissolution | null {
    // Lapses overdue requests of all couples, not just the one asked about.
    for (const d of this.dissolutions.values())
      if (d.status === 'PENDING' && d.expireAt <= now) d.status = 'EXPIRED';
    return [...this.dissolutions.values()].find((d) => d.cpId === cpId && d.status === 'PENDING') ?? null;
  }

  /** An accepted request ends the couple. */
  answerDissolution(dissolution: EmulatorDissolution, accept: boolean): void {
    dissolution.status = accept ? 'ACCEPTED' : 'REJECTED';
    if (!accept) return;
    const at = this.couples.findIndex((c) => c.id === dissolution.cpId);
    // The guard matters: splice with -1 would remove the last couple, an unrelated one.
    if (at >= 0) this.couples.splice(at, 1);
  }

  /**
   * The one place that gives a ring back, so ending a proposal by setting its status directly
   * would leave the ring held.
   */
  close(proposal: EmulatorProposal, outcome: 'REJECTED' | 'EXPIRED' | 'AUTO_CLOSED'): void {
    proposal.status = 'CLOSED';
    proposal.outcome = outcome;
    proposal.ring.inUse = false;
  }
}

export const cpWorldOf = (state: EmulatorState): CpWorld => state.module('cp', () => new CpWorld(state));
