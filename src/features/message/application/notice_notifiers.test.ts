import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import { interactiveNoticeFromJson, type InteractiveNotice } from '../data/interactive_notice';
import { noticeRepositoryProvider, type NoticeRepository } from '../data/notice_repository';
import { systemNoticeFromJson, type SystemNotice } from '../data/system_notice';
import { interactiveNoticesProvider } from './interactive_notices_notifier';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { noticeTotalUnreadProvider } from './notice_total_unread_provider';
import { systemNoticesProvider } from './system_notices_notifier';

function setUp({
  uid = '1001',
  interactive = async (): Promise<InteractiveNotice[]> => [],
  system = async (): Promise<SystemNotice[]> => [],
}: {
  uid?: string | null;
  interactive?: () => Promise<InteractiveNotice[]>;
  system?: () => Promise<SystemNotice[]>;
} = {}) {
  let calls = 0;
  const repository = {
    fetchInteractive: () => {
      calls += 1;
      return interactive();
    },
    fetchSystem: () => {
      calls += 1;
      return system();
    },
  };
  const container = new ProviderContainer({
    overrides: [
      noticeRepositoryProvider.overrideWithValue(repository as unknown as NoticeRepository),
      signedInUserProvider.overrideWithValue(uid === null ? null : { id: uid }),
    ],
  });
  const reload = (p: typeof interactiveNoticesProvider) => {
    container.invalidate(p);
    return container.read(p.future).then(
      () => undefined,
      () => undefined,
    );
  };
  return { container, reload, calls: () => calls };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const interactiveNotice = (id: number, type: string, read: boolean) =>
  interactiveNoticeFromJson({ id, type, read });

describe('the notice unread total', () => {
  it('adds unread interactive notices, unread mentions and unread visible system notices', async () => {
    const { container } = setUp({
      interactive: async () => [
        interactiveNotice(1, 'like', false),
        interactiveNotice(2, 'at', false),
        interactiveNotice(3, 'comment', true),
        interactiveNotice(4, 'mention', true),
      ],
      system: async () => [
        systemNoticeFromJson({ id: 'a', read: false }),
        systemNoticeFromJson({ id: 'b', read: false, visible: false }),
        systemNoticeFromJson({ id: 'c', read: true }),
      ],
    });
    expect(container.read(noticeTotalUnreadProvider)).toBe(0);
    await flush();
    expect(container.read(noticeTotalUnreadProvider)).toBe(3);
    expect(container.read(systemNoticesProvider).valueOrNull?.items.map((n) => n.id)).toEqual(['a', 'c']);
  });

  it('a failed reload keeps the counted lists', async () => {
    let fail = false;
    const { container, reload } = setUp({
      interactive: async () => {
        if (fail) throw new Error('网络错误');
        return [interactiveNotice(1, 'like', false)];
      },
    });
    container.read(noticeTotalUnreadProvider);
    await flush();
    fail = true;
    await reload(interactiveNoticesProvider);
    expect(container.read(noticeTotalUnreadProvider)).toBe(1);
  });
});

describe('interactive notices', () => {
  it('expect more pages after a full page of 20', async () => {
    const page = Array.from({ length: 20 }, (_, i) => interactiveNotice(i, 'like', true));
    const { container } = setUp({ interactive: async () => page });
    container.read(interactiveNoticesProvider);
    await flush();
    expect(container.read(interactiveNoticesProvider).valueOrNull).toMatchObject({ hasMore: true });
  });

  it('load nothing without a signed-in user', async () => {
    const { container, reload, calls } = setUp({ uid: null });
    container.read(interactiveNoticesProvider);
    container.read(systemNoticesProvider);
    await reload(interactiveNoticesProvider);
    expect(calls()).toBe(0);
    expect(container.read(interactiveNoticesProvider).valueOrNull?.items).toEqual([]);
  });
});
