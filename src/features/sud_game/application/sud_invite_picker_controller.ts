import { decimalUserId } from '../../../core/storage/signed_in_user';
import type { ProviderReader } from '../../../platform/container';
import type { RelationUser } from '../../relation/application/lists/friends_page';
import { sudGameRepositoryProvider } from '../data/sud_game_repository';
import { sudFailureText } from './sud_failure_text';

const LOG = 'SudInvitePicker';

export interface SudInvitePickerSnapshot {
  /** Picked uids, in the order picked. */
  readonly selected: readonly number[];
  readonly sending: boolean;
}

/** What a send ended in: the sheet closes with the invited, or stays with a toast. */
export type SudInviteOutcome = { kind: 'done'; invited: number[] } | { kind: 'partial'; toast: string };

export interface SudInvitePickerDeps {
  readonly invite: (uid: number) => Promise<unknown>;
  readonly memberUids: ReadonlySet<number>;
}

/** A friend's uid when its id is decimal; such a friend alone can be picked or count as a member. */
export function friendUid(friend: Pick<RelationUser, 'id'>): number | null {
  return decimalUserId(friend.id);
}

const failureText = (error: unknown) => sudFailureText(LOG, error);

/** The invite sheet's picks and sends, for as long as the sheet is open. */
export class SudInvitePickerController {
  private snap: SudInvitePickerSnapshot = { selected: [], sending: false };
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

  private patch(change: Partial<SudInvitePickerSnapshot>): void {
    this.snap = { ...this.snap, ...change };
    if (!this.closed) for (const listener of [...this.listeners]) listener();
  }
}

/** A picker of the team's invitations. */
export function sudInvitePickerFor(reader: ProviderReader, mgId: string, memberUids: ReadonlySet<number>) {
  return new SudInvitePickerController({
    invite: (uid) => reader.read(sudGameRepositoryProvider).inviteToTeam(mgId, uid),
    memberUids,
  });
}
