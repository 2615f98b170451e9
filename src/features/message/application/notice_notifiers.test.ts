/*
 * Tests the notice counters and both notice lists against a fake repository, from the first load
 * through paging, reloading and marking read. Reading a provider starts its first load, and
 * because the fetching code is imported on demand, each test awaits flush before it looks at the
 * state. The fake logs the pages asked and the marks sent, so requests are checked as well as
 * state. A lower id is a newer notice throughout, so the expected order can be read off the ids.
 */
import { describe, expect, it } from 'vitest';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { provider, ProviderContainer } from '../../../platform/container';
import { interactiveNoticeFromJson } from '../data/interactive_notice_json';
import { noticeRepositoryProvider, type NoticeRepository, type NoticeScope } from '../data/notice_repository';
import { systemNoticeFromJson } from '../data/system_notice_json';
import type { InteractiveNotice } from '../domain/interactive_notice';
import type { SystemNotice } from '../domain/system_notice';
import { interactiveNoticesProvider, type InteractiveNoticesNotifier } from './interactive_notices_notifier';
import { loadNoticeOperations } from './load_notice_operations';
import {
  atMeUnreadProvider,
  interactiveUnreadProvider,
  noticeTotalUnreadProvider,
  systemUnreadProvider,
} from './notice_unread_providers';
import { systemNoticesProvider } from './system_notices_notifier';

/**
 * Plays the server for one list: page numbers start at 1, and a rejected promise is a failed
 * request.
 */
type Pages<T> = (page: number) => Promise<T[]>;

/**
 * Either list answers with empty pages unless the test passes its own.
 */
function setUp({
  interactive = async () => [],
  system = async () => [],
}: { interactive?: Pages<InteractiveNotice>; system?: Pages<SystemNotice> } = {}) {
  const asked: string[] = [];
  const marks: { scope: NoticeScope; ids?: readonly string[] }[] = [];
  const session = provider<{ user: SignedInUser | null }>(() => ({ user: { id: '7' } }));
  const repository = {
    // The comma logs the page before the answer is made, so a request that fails or never settles
    // is recorded too.
    fetchInteractive: (page: number) => (asked.push(`interactive ${page}`), interactive(page)),
    fetchSystem: (page: number) => (asked.push(`system ${page}`), system(page)),
    markRead: async (scope: NoticeScope, ids?: readonly string[]) => (marks.push({ scope, ids }), true),
  };
  // The cast is needed because the fake has only the three methods these lists call.
  const container = new ProviderContainer({
    overrides: [
      noticeRepositoryProvider.overrideWithValue(repository as unknown as NoticeRepository),
      signedInUserProvider.overrideWith((ref) => ref.watch(session).user),
    ],
  });
  const signIn = (user: SignedInUser | null) => {
    container.read(session).user = user;
    container.invalidate(session);
  };
  return { container, asked, marks, signIn };
}

// The holders' work loads with its first use: wait for that module, then for the answers.
const flush = async () => {
  // Awaits the same import the notifiers await. The zero timeout then lets the promise chains
  // behind it run out, but an answer the test holds back stays pending.
  await loadNoticeOperations();
  await new Promise((resolve) => setTimeout(resolve, 0));
};
/**
 * Goes through the JSON reader, so raw types are mapped as in the app: 'mention' and 'at' both end
 * up as 'atMe'. The time falls as the id rises: id 1 gives 999999, id 2 gives 999998.
 */
const itx = (id: number, type: string, read = false) =>
  interactiveNoticeFromJson({ id, type, read, time: 1_000_000 - id });
/**
 * With `lottery`, the category and title make the notice one that the system list leaves out.
 */
const sys = (id: number, read = false, lottery = false) =>
  systemNoticeFromJson({
    id,
    read,
    time: 1_000_000 - id,
    ...(lottery ? { category: 'activity', title: '四大抽奖活动真实模式上线公告' } : {}),
  });
/**
 * Ids run upwards from `from`: range(12, 10, …) makes 12 to 21.
 */
const range = <T>(from: number, count: number, make: (id: number) => T) =>
  Array.from({ length: count }, (_, i) => make(from + i));

describe('the notice counters', () => {
  it('count likes, mentions and system notices apart, never game invitations', async () => {
    const { container } = setUp({
      interactive: async () => [
        ...range(1, 3, (id) => itx(id, 'like')),
        itx(4, 'mention'),
        itx(5, 'at'),
        itx(6, 'game_invite'),
        itx(7, 'comment', true),
      ],
      system: async () => [...range(1, 4, (id) => sys(id)), sys(5, true)],
    });
    // The total watches all three counters, so this one read starts both lists.
    container.read(noticeTotalUnreadProvider);
    await flush();
    // Ids 1 to 3 are the likes, 4 and 5 the mentions; 6 is an invitation and 7 is already read, so
    // neither counts. With four unread system notices the total is 3 + 2 + 4 = 9.
    expect([
      container.read(interactiveUnreadProvider),
      container.read(atMeUnreadProvider),
      container.read(systemUnreadProvider),
      container.read(noticeTotalUnreadProvider),
    ]).toEqual([3, 2, 4, 9]);
  });
});

describe('interactive notices', () => {
  it('page by page: a full page leaves more, an empty one ends the list without moving the page', async () => {
    // Twenty notices make a full page, so page 2 is worth asking for; its empty answer sets `next`
    // to null and leaves the twenty in place.
    const pages: Record<number, InteractiveNotice[]> = { 1: range(1, 20, (id) => itx(id, 'like')), 2: [] };
    const { container, asked } = setUp({ interactive: async (p) => pages[p] ?? [] });
    container.read(interactiveNoticesProvider);
    await flush();
    expect(container.read(interactiveNoticesProvider)).toMatchObject({ next: 2 });
    await container.read(interactiveNoticesProvider.notifier).loadMore();
    expect(container.read(interactiveNoticesProvider)).toMatchObject({ next: null });
    expect(container.read(interactiveNoticesProvider).items).toHaveLength(20);
    expect(asked).toEqual(['interactive 1', 'interactive 2']);
  });

  it('a notice on two pages is listed once, as first held, and the list stays newest first', async () => {
    // Page 1 is the 20 newest but for one that the server moved to page 2 meanwhile.
    const pages: Record<number, InteractiveNotice[]> = {
      1: [...range(1, 10, (id) => itx(id, 'like')), ...range(12, 10, (id) => itx(id, 'like'))],
      2: [itx(12, 'like', true), itx(11, 'comment'), itx(30, 'like')],
    };
    const { container } = setUp({ interactive: async (p) => pages[p] ?? [] });
    container.read(interactiveNoticesProvider);
    await flush();
    await container.read(interactiveNoticesProvider.notifier).loadMore();
    const items = container.read(interactiveNoticesProvider).items;
    // Page 2 brings 11, which sorts in between 10 and 12 by its time, and 30, which goes last. Its
    // copy of 12 is read, but the unread one from page 1 was held first and stays.
    expect(items.map((n) => Number(n.id))).toEqual([...range(1, 21, (id) => id), 30]);
    expect(items.find((n) => n.id === '12')?.read).toBe(false);
  });

  it.each([
    ['a reload', (n: InteractiveNoticesNotifier) => n.load()],
    ['a next page', (n: InteractiveNoticesNotifier) => n.loadMore()],
  ])('%s that fails leaves the list and its next page as they were, and tells nothing', async (_, act) => {
    // Flipped only after the first load, so the list is already filled when the request fails.
    let down = false;
    const { container } = setUp({
      interactive: async () => {
        if (down) throw new Error('offline');
        return range(1, 20, (id) => itx(id, 'like'));
      },
    });
    container.read(interactiveNoticesProvider);
    await flush();
    down = true;
    await act(container.read(interactiveNoticesProvider.notifier));
    // `next` is still 2, so a later load-more asks for the same page again instead of skipping it.
    expect(container.read(interactiveNoticesProvider)).toMatchObject({
      status: 'ready',
      next: 2,
      error: null,
    });
    expect(container.read(interactiveNoticesProvider).items).toHaveLength(20);
  });

  it('an answer that comes after a sign-out is dropped', async () => {
    let answer: (items: InteractiveNotice[]) => void = () => {};
    const { container, signIn } = setUp({ interactive: () => new Promise((resolve) => (answer = resolve)) });
    container.read(interactiveNoticesProvider);
    await flush();
    signIn(null);
    container.read(interactiveNoticesProvider);
    answer([itx(1, 'like')]);
    await flush();
    expect(container.read(interactiveNoticesProvider).items).toEqual([]);
  });

  it('a newer load drops the page a load-more was fetching', async () => {
    const answers: ((items: InteractiveNotice[]) => void)[] = [];
    const { container } = setUp({
      // Only the first load is answered at once. Later requests wait in `answers` in the order
      // they were asked: page 2 at index 0, the reload of page 1 at index 1.
      interactive: (page) =>
        page === 1 && answers.length === 0
          ? Promise.resolve(range(1, 20, (id) => itx(id, 'like')))
          : new Promise((resolve) => answers.push(resolve)),
    });
    container.read(interactiveNoticesProvider);
    await flush();
    const notifier = container.read(interactiveNoticesProvider.notifier);
    const more = notifier.loadMore();
    const reload = notifier.load();
    await flush();
    // The overtaken page 2 answers first, and its 99 must not show up; the reload then replaces
    // the twenty old notices with 50 alone.
    answers[0]!([itx(99, 'like')]);
    answers[1]!([itx(50, 'comment')]);
    await Promise.all([more, reload]);
    expect(container.read(interactiveNoticesProvider).items.map((n) => n.id)).toEqual(['50']);
  });

  it('marking mentions read sends exactly their ids; marking all sends the scope alone', async () => {
    const { container, marks } = setUp({
      interactive: async () => [itx(1, 'like'), itx(2, 'at'), itx(3, 'at'), itx(4, 'game_invite')],
    });
    container.read(noticeTotalUnreadProvider);
    await flush();
    const notifier = container.read(interactiveNoticesProvider.notifier);
    notifier.markRead(true);
    await flush();
    expect(marks).toEqual([{ scope: 'interactive', ids: ['2', '3'] }]);
    // Only the like is left: the invitation is unread as well, but this counter leaves it out.
    expect(container.read(interactiveUnreadProvider)).toBe(1);
    // No mention is unread any more, so this call sends nothing. The next one finds the like and
    // the invitation unread and sends the scope without ids.
    notifier.markRead(true);
    notifier.markRead(false);
    await flush();
    expect(marks.slice(1)).toEqual([{ scope: 'interactive', ids: undefined }]);
    expect(container.read(interactiveNoticesProvider).items.every((n) => n.read)).toBe(true);
  });

  it('a page the server read before it took a mark still shows the marked notices read, and marks nothing twice', async () => {
    const { container, marks } = setUp({
      interactive: async () => [itx(1, 'at'), itx(2, 'like')],
    });
    container.read(noticeTotalUnreadProvider);
    await flush();
    const notifier = container.read(interactiveNoticesProvider.notifier);
    notifier.markRead(true);
    await flush();
    // The fake still answers notice 1 as unread. The notifier remembers having marked it and shows
    // it read, while 2, never marked, stays unread.
    await notifier.load();
    expect(container.read(interactiveNoticesProvider).items.map((n) => n.read)).toEqual([true, false]);
    // Without the remembered id, notice 1 would look unread again here and a second mark would go
    // out.
    notifier.markRead(true);
    await flush();
    expect(marks).toEqual([{ scope: 'interactive', ids: ['1'] }]);
  });
});

describe('system notices', () => {
  it('a page thinned by lottery publications fetches the next one at once', async () => {
    // Page 1 shows only 15 of its 20 notices, so page 2 is read within the same load. That makes
    // 15 + 3 = 18, and page 2 is too short to be followed by another.
    const pages: Record<number, SystemNotice[]> = {
      1: [...range(1, 15, (id) => sys(id)), ...range(16, 5, (id) => sys(id, false, true))],
      2: range(21, 3, (id) => sys(id)),
    };
    const { container, asked } = setUp({ system: async (p) => pages[p] ?? [] });
    container.read(systemNoticesProvider);
    await flush();
    expect(asked).toEqual(['system 1', 'system 2']);
    expect(container.read(systemNoticesProvider)).toMatchObject({ next: null });
    expect(container.read(systemNoticesProvider).items).toHaveLength(18);
  });

  it('stops after ten pages of nothing but lottery publications', async () => {
    const { container, asked } = setUp({
      // Multiplying by 100 keeps ids of different pages apart: page 1 has 100 to 119, page 2 has
      // 200 to 219.
      system: async (p) => range(p * 100, 20, (id) => sys(id, false, true)),
    });
    container.read(systemNoticesProvider);
    await flush();
    expect(asked).toHaveLength(10);
    // An empty list does not mean the end here: each page read was full, so `next` points at page
    // 11 and paging can go on.
    expect(container.read(systemNoticesProvider)).toMatchObject({ next: 11, items: [] });
  });

  it('goes on after ten pages of lottery publications, from the page after them', async () => {
    const { container, asked } = setUp({
      system: async (p) =>
        p <= 10 ? range(p * 100, 20, (id) => sys(id, false, true)) : range(p * 100, 2, (id) => sys(id)),
    });
    container.read(systemNoticesProvider);
    await flush();
    await container.read(systemNoticesProvider.notifier).loadMore();
    // The first ten requests belong to the first load; load-more starts at the cursor it left, 11,
    // and reads no page twice.
    expect(asked.slice(10)).toEqual(['system 11']);
    expect(container.read(systemNoticesProvider)).toMatchObject({ next: null });
    expect(container.read(systemNoticesProvider).items.map((n) => n.id)).toEqual(['1100', '1101']);
  });

  it('marks one or all read, and sends nothing when there is nothing to mark', async () => {
    const { container, marks } = setUp({ system: async () => [sys(1), sys(2)] });
    container.read(systemNoticesProvider);
    await flush();
    const notifier = container.read(systemNoticesProvider.notifier);
    // An unknown id and a notice already read both match nothing unread, so of these three calls
    // only the middle one sends a mark.
    notifier.markRead('missing');
    notifier.markRead('1');
    notifier.markRead('1');
    // Notice 2 is still unread, so this sends the whole scope; the repeat finds nothing left and
    // stays silent.
    notifier.markAllRead();
    notifier.markAllRead();
    await flush();
    expect(marks).toEqual([
      { scope: 'system', ids: ['1'] },
      { scope: 'system', ids: undefined },
    ]);
  });
});
