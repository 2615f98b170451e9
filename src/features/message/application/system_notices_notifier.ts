import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { debugLog } from '../../../platform/debug_log';
import { AsyncNotifier, asyncNotifierProvider } from '../../../platform/container';
import { NOTICE_PAGE_SIZE, noticeRepositoryProvider } from '../data/notice_repository';
import type { SystemNotice } from '../data/system_notice';

const LOG = 'SystemNotices';

export interface SystemNoticesState {
  /** The visible notices of the first page. */
  readonly items: readonly SystemNotice[];
  readonly hasMore: boolean;
}

/**
 * The platform's notices to the signed-in user, built again for every other user; invalidating
 * it fetches again, and a failure keeps the previous notices as the value.
 */
export class SystemNoticesNotifier extends AsyncNotifier<SystemNoticesState> {
  build(): Promise<SystemNoticesState> | SystemNoticesState {
    // Read flags are the user's own: nothing is fetched while nobody is signed in. Synchronous
    // then, so a sign-out empties the value at once.
    if (!this.ref.watch(signedInUserProvider)) return { items: [], hasMore: false };
    return this.fetch();
  }

  private async fetch(): Promise<SystemNoticesState> {
    try {
      const page = await this.ref.read(noticeRepositoryProvider).fetchSystem(1);
      return { items: page.filter((notice) => notice.visible), hasMore: page.length >= NOTICE_PAGE_SIZE };
    } catch (error) {
      debugLog(LOG, `load failed: ${error instanceof Error ? error.message : 'unknown'}`);
      throw error;
    }
  }
}

export const systemNoticesProvider = asyncNotifierProvider(() => new SystemNoticesNotifier(), {
  name: 'systemNoticesProvider',
});
