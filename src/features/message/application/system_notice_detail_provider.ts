import { futureProvider } from '../../../platform/container';
import { noticeRepositoryProvider } from '../data/notice_repository';
import { isLotteryPublication, type SystemNotice } from '../domain/system_notice';

/** One system notice as its detail page shows it; none for a lottery publication. */
export const systemNoticeDetailProvider = futureProvider.autoDispose.family(
  async (ref, id: string): Promise<SystemNotice | null> => {
    const notice = await ref.read(noticeRepositoryProvider).fetchSystemDetail(id);
    return isLotteryPublication(notice) ? null : notice;
  },
  { name: 'systemNoticeDetailProvider' },
);
