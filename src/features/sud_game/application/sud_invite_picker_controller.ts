import { ApiException, REQUEST_FAILED } from '../../../core/network/api_exception';
import { decimalUserId } from '../../../core/storage/signed_in_user';
import { textOrDefault } from '../../../core/utils/blank_text';
import type { ProviderReader } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import {
  fetchFriendsPage,
  type RelationUser,
  type RelationUserPage,
} from '../../relation/application/friends_page';
import { sudGameRepositoryProvider } from '../data/sud_game_repository';

const LOG = 'SudInvitePicker';
export const FRIENDS_MORE_FAILED = '好友加载失败，请重试';

export interface SudInvitePickerSnapshot {
  readonly friends: readonly RelationUser[] | null;
  readonly error: string | null;
  readonly loading: boolean;
  /** Picked uids, in the order picked. */
  readonly selected: readonly number[];
  readonly sending: boolean;
  readonly loadingMore: boolean;
  readonly page: number;
  readonly total: number;
}

/** What a send ended in: the sheet closes with the invited, or stays with a toast. */
export type SudInviteOutcome = { kind: 'done'; invited: number[] } | { kind: 'partial'; toast: string };

export interface SudInvitePickerDeps {
  readonly fetchPage: (pageNum: number) => Promise<RelationUserPage>;
  readonly invite: (uid: number) => Promise<unknown>;
  readonly memberUids: ReadonlySet<number>;
}

/** A friend's uid when its id is decimal; such a friend alone can be picked or count as a member. */
export function friendUid(friend: Pick<RelationUser, 'id'>): number | null {
  return decimalUserId(friend.id);
}

function failureText(error: unknown): string {
  if (!(error instanceof ApiException)) debugLog(LOG, `failed: ${String(error)}`);
  return error instanceof ApiException ? textOrDefault(error.message, REQUEST_FAILED) : REQUEST_FAILED;
}

// Each id once, where it first appeared, with its latest row.
function mergeFriends(held: readonly RelationUser[], next: readonly RelationUser[]): RelationUser[] {
  const byId = new Map<string, RelationUser>();
  for (const friend of [...held, ...next]) byId.set(friend.id, friend);
  return [...byId.values()];
}

/** The invite sheet's friends, picks and sends, for as long as the sheet is open. */
export class SudInvitePickerController {
  private snap: SudInvitePickerSnapshot = {
    friends: null,
    error: null,
    loading: true,
    selected: [],
    sending: false,
    loadingMore: false,
    page: 1,
    total: 0,
  };
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(private readonly deps: SudInvitePickerDeps) {}

  get snapshot(): SudInvitePickerSnapshot {
    return this.snap;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isMember(friend: RelationUser): boolean {
    const uid = friendUid(friend);
    return uid !== null && this.deps.memberUids.has(uid);
  }

  async load(): Promise<void> {
    this.patch({ loading: true, error: null });
    try {
      const first = await this.deps.fetchPage(1);
      if (this.closed) return;
      this.patch({ friends: [...first.items], page: 1, total: first.total, loading: false });
    } catch (error) {
      if (!this.closed) this.patch({ loading: false, error: failureText(error) });
    }
  }

  /** The next page; answers the toast to show when it failed. */
  async loadMore(): Promise<string | null> {
    if (this.snap.loadingMore) return null;
    this.patch({ loadingMore: true });
    let toast: string | null = null;
    try {
      const next = await this.deps.fetchPage(this.snap.page + 1);
      if (this.closed) return null;
      const friends = mergeFriends(this.snap.friends ?? [], next.items);
      // An empty page ends the list: the total becomes what is held.
      this.patch(
        { friends, page: this.snap.page + 1, total: next.items.length === 0 ? friends.length : next.total },
        false,
      );
    } catch (error) {
      debugLog(LOG, `more failed: ${String(error)}`);
      toast = FRIENDS_MORE_FAILED;
    }
    if (!this.closed) this.patch({ loadingMore: false });
    return toast;
  }

  /** Picks or unpicks; members, unreadable ids and picks during a send are ignored. */
  toggle(friend: RelationUser): void {
    const uid = friendUid(friend);
    if (uid === null || this.deps.memberUids.has(uid) || this.snap.sending) return;
    const { selected } = this.snap;
    this.patch({ selected: selected.includes(uid) ? selected.filter((u) => u !== uid) : [...selected, uid] });
  }

  /** One invitation per pick, in order; a failure does not stop the others. */
  async send(): Promise<SudInviteOutcome | null> {
    const { selected, sending } = this.snap;
    if (selected.length === 0 || sending) return null;
    this.patch({ sending: true });
    const invited: number[] = [];
    let firstFailure: string | null = null;
    for (const uid of selected) {
      try {
        await this.deps.invite(uid);
        invited.push(uid);
      } catch (error) {
        firstFailure ??= failureText(error);
      }
    }
    this.patch({ sending: false, selected: this.snap.selected.filter((uid) => !invited.includes(uid)) });
    if (this.closed) return null;
    return firstFailure === null ? { kind: 'done', invited } : { kind: 'partial', toast: firstFailure };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private patch(change: Partial<SudInvitePickerSnapshot>, notify = true): void {
    this.snap = { ...this.snap, ...change };
    if (notify && !this.closed) for (const listener of [...this.listeners]) listener();
  }
}

/** A picker over the signed-in user's friends and the team's invitations. */
export function sudInvitePickerFor(reader: ProviderReader, mgId: string, memberUids: ReadonlySet<number>) {
  return new SudInvitePickerController({
    fetchPage: (pageNum) => fetchFriendsPage(reader, pageNum),
    invite: (uid) => reader.read(sudGameRepositoryProvider).inviteToTeam(mgId, uid),
    memberUids,
  });
}
