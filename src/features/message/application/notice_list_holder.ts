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

  publish(change: Partial<NoticeListState<T>>): void {
    this.state = { ...this.state, ...change };
  }
}

export const loadNoticeOperations = () => import('./notice_operations');
