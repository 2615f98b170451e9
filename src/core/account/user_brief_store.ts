import { Notifier, notifierProvider } from '../../platform/container';
import { signedInUserProvider } from '../storage/signed_in_user';
import type { UserBrief } from './user_brief';
import { isLookupId, userBriefRepositoryProvider } from './user_brief_repository';
import { savedOwnBriefProvider } from './saved_own_brief';

/** Views built in the same frame ask within this window and share one request. */
export const BRIEF_BATCH_DEBOUNCE_MS = 16;

export type UserBriefMap = ReadonlyMap<string, UserBrief>;

/**
 * The briefs of one store key (a room id, or none for the global store), fetched in batches.
 * The map only grows while the store lives; the store starts over for another signed-in user.
 */
export class UserBriefStore extends Notifier<UserBriefMap> {
  private pending = new Set<string>();
  private inFlight = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  // A fresh token per build: an answer for a store that was rebuilt or disposed is dropped.
  private generation: object | null = null;

  constructor(private readonly roomId: string | null) {
    super();
  }

  build(): UserBriefMap {
    this.ref.watch(signedInUserProvider);
    if (this.roomId === null) this.ref.keepAlive();
    const generation = {};
    this.generation = generation;
    this.pending = new Set();
    this.inFlight = new Set();
    this.ref.onDispose(() => {
      if (this.timer !== null) clearTimeout(this.timer);
      this.timer = null;
      if (this.generation === generation) this.generation = null;
    });
    // A profile saved on this phone replaces what was fetched before it.
    this.ref.listen(savedOwnBriefProvider, (_, saved) => {
      if (saved !== null) this.state = new Map(this.state).set(saved.id, saved);
    });
    return new Map();
  }

  /** Schedules `uid` for the next batch; every accepted id restarts the wait. */
  resolveLater(uid: string): void {
    if (!this.wants(uid)) return;
    this.pending.add(uid);
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      const ids = [...this.pending];
      this.pending.clear();
      void this.resolve(ids);
    }, BRIEF_BATCH_DEBOUNCE_MS);
  }

  /** Fetches the ids not yet held nor asked for, and merges the answer in one notification. */
  async resolve(ids: readonly string[]): Promise<void> {
    const kept = [...new Set(ids)].filter((id) => this.wants(id));
    if (kept.length === 0) return;
    const generation = this.generation;
    const savedBefore = this.ref.read(savedOwnBriefProvider);
    for (const id of kept) this.inFlight.add(id);
    const briefs = await this.ref.read(userBriefRepositoryProvider).fetchBatch(kept, this.roomId);
    if (this.generation !== generation || generation === null) return;
    // An answer read before a save on this phone does not undo it.
    const savedNow = this.ref.read(savedOwnBriefProvider);
    const outdated = savedNow !== savedBefore ? savedNow?.id : undefined;
    if (briefs.length > 0) {
      const next = new Map(this.state);
      for (const brief of briefs) if (brief.id !== outdated) next.set(brief.id, brief);
      this.state = next;
    }
    for (const id of kept) this.inFlight.delete(id);
  }

  private wants(uid: string): boolean {
    return isLookupId(uid) && !this.state.has(uid) && !this.inFlight.has(uid);
  }
}

/** One store per room id; the global store (no room id) lives for the whole run. */
export const userBriefStoresProvider = notifierProvider.autoDispose.family(
  (roomId: string | null) => new UserBriefStore(roomId),
  { name: 'userBriefStoresProvider' },
);
