import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { provider, type Ref } from '../../../platform/container';
import { interactiveNoticeFromJson, type InteractiveNotice } from './interactive_notice';
import { fetchPageItems } from './fetch_page_items';
import { systemNoticeFromJson, type SystemNotice } from './system_notice';

/** Notices come in pages of this size; a full page means more may follow. */
export const NOTICE_PAGE_SIZE = 20;
/** The notice REST calls. A bad code or a failed request throws. */
export class NoticeRepository {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  async fetchInteractive(pageNum: number): Promise<InteractiveNotice[]> {
    return (await this.page('/notice/interactive', pageNum)).map(interactiveNoticeFromJson);
  }

  async fetchSystem(pageNum: number): Promise<SystemNotice[]> {
    return (await this.page('/notice/system', pageNum)).map(systemNoticeFromJson);
  }

  private page(path: string, pageNum: number) {
    return fetchPageItems(this.dio, path, { pageNum, pageSize: NOTICE_PAGE_SIZE });
  }
}

export const noticeRepositoryProvider = provider((ref) => new NoticeRepository(ref), {
  name: 'noticeRepositoryProvider',
});
