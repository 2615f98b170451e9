import { ApiException } from '../../../core/network/api_exception';
import type { DioClient } from '../../../core/network/dio_client';
import { dioClientProvider } from '../../../core/providers/dio_client_provider';
import { provider, type Ref } from '../../../platform/container';
import { interactiveNoticeFromJson, type InteractiveNotice } from './interactive_notice';
import { isGoodCode, pageItemsOf } from './message_json';
import { systemNoticeFromJson, type SystemNotice } from './system_notice';

/** Notices come in pages of this size; a full page means more may follow. */
export const NOTICE_PAGE_SIZE = 20;
const LOAD_FAILED = '加载失败';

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

  private async page(path: string, pageNum: number) {
    let answer;
    try {
      answer = await this.dio.get<unknown>(path, { query: { pageNum, pageSize: NOTICE_PAGE_SIZE } });
    } catch (error) {
      throw ApiException.fromFailure(error);
    }
    if (!isGoodCode(answer.code))
      throw new ApiException(answer.message || LOAD_FAILED, { code: answer.code });
    return pageItemsOf(answer.data);
  }
}

export const noticeRepositoryProvider = provider((ref) => new NoticeRepository(ref), {
  name: 'noticeRepositoryProvider',
});
