import type { SignedInUser } from '../../../core/storage/signed_in_user';
import { Notifier, type ProviderReader } from '../../../platform/container';
import type { NoticeListState } from './notice_list_state';

/**
 * A notice list the shell counts from its first frame. It keeps the state and the guards; what
 * it does (fetching, paging, marking) loads with the first use (`notice_operations.ts`), so the
 * shell carries none of it.
 */
export abstract class NoticeListHolder<T> extends Notifier<NoticeListState<T>> {
  /** Raised by every rebuild and every reload: an older answer is dropped. */
  generation = 0;
  /** Who the list belongs to; an answer for anybody else is dropped. */
  user: SignedInUser | null = null;

  get snapshot(): NoticeListState<T> {
    return this.state;
  }

  get reader(): ProviderReader {
    return this.ref;
  }

  /** Whether an answer asked at `generation` for `user` may still be applied. */
  isCurrent(generation: number, user: SignedInUser | null): boolean {
    return this.ref.mounted && generation === this.generation && user === this.user;
  }

  // The ids this phone marked read, for the user they were marked for.
  private marked: { readonly user: SignedInUser | null; readonly ids: Set<string> } = {
    user: null,
    ids: new Set(),
  };

  /**
   * Notes notices marked read here: a page the server read before it took the mark still shows
   * them read, so they are not marked (and sent) a second time.
   */
  rememberRead(ids: Iterable<string>): void {
    if (this.marked.user !== this.user) this.marked = { user: this.user, ids: new Set() };
    for (const id of ids) this.marked.ids.add(id);
  }

  /** `items` with the notices marked read here shown read. */
  withLocalReads<N extends { readonly id: string; readonly read: boolean }>(items: N[]): N[] {
    const { user, ids } = this.marked;
    if (user !== this.user || ids.size === 0) return items;
    return items.map((n) => (!n.read && ids.has(n.id) ? { ...n, read: true } : n));
  }

  publish(change: Partial<NoticeListState<T>>): void {
    this.state = { ...this.state, ...change };
  }
}
