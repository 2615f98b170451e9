import { futureProvider } from '../../../platform/container';
import { isLotteryPublication, type SystemNotice } from '../domain/system_notice';
import { loadNoticeRepository } from './load_notice_repository';

/** One system notice as its detail page shows it; none for a lottery publication. */
export const systemNoticeDetailProvider = futureProvider.autoDispose.family(
  async (ref, id: string): Promise<SystemNotice | null> => {
    const notice = await ref.read(await loadNoticeRepository()).fetchSystemDetail(id);
    return isLotteryPublication(notice) ? null : notice;
  },
  { name: 'systemNoticeDetailProvider' },
);
