/*
 * Runs the notice pages in a routed app with a real container, replacing only the repository, the
 * signed-in user, the CP write session and the bond page loader. setUp builds that app and returns
 * logs of what the pages asked for and marked as read, along with the router, the container and a
 * simulated user. Notices are built through the real JSON parsers, so the tests cover the way from
 * server fields to the screen. Tests that need two apps call cleanup between them.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { appRouteObserver } from '../../../../platform/navigation/app_route_observer';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { cpWriteSessionProvider, type CpWriteSession } from '../../../relation/application/cp/cp_write_session';
import { interactiveNoticeFromJson } from '../../data/interactive_notice_json';
import {
  noticeRepositoryProvider,
  type NoticeRepository,
  type NoticeScope,
} from '../../data/notice_repository';
import { systemNoticeFromJson } from '../../data/system_notice_json';
import type { InteractiveNotice } from '../../domain/interactive_notice';
import type { SystemNotice } from '../../domain/system_notice';
import { interactiveNoticesProvider } from '../../application/interactive_notices_notifier';
import { bondRequestPageLoaderProvider } from '../../../relation/application/bonds/open_bond_request_page';
import { InteractiveNoticePage } from './interactive_notice_page';
import { SystemNoticeDetailPage } from './system_notice_detail_page';
import { SystemNoticePage } from './system_notice_page';

// The page has no layout here: the list's scroller reports a phone's height.
beforeEach(() =>
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 }),
);
afterEach(() => {
  cleanup();
  delete (HTMLElement.prototype as Partial<Record<'clientHeight', number>>).clientHeight;
});

/**
 * The casts on the defaults give the options their types. Each call builds a new container and new
 * logs, so nothing carries over between cases.
 */
function setUp({
  system = [] as SystemNotice[],
  interactive = [] as InteractiveNotice[],
  detail = async (): Promise<SystemNotice> => {
    // Unless a test supplies a detail, fetching one fails, so a page that shows its notice anyway
    // took it from the list.
    throw new ApiException('获取通知详情失败');
  },
  at = '/notice/system',
  cpAnswer = async (): Promise<string | null> => null,
  afterAnswer = [] as InteractiveNotice[],
} = {}) {
  // One entry per markRead call. Undefined ids stand for the whole scope, a list for those notices
  // alone.
  const marks: { scope: NoticeScope; ids?: readonly string[] }[] = [];
  // Logs interactive and detail fetches but not the system list, so an empty log on a system page
  // means no detail was requested.
  const asked: string[] = [];
  // Turns true at the first CP write and switches the list that later fetches return.
  let answered = false;
  const repository = {
    fetchSystem: async () => system,
    // Reads the variable at call time, so a list seeded later is what the next fetch returns.
    fetchInteractive: async () => (asked.push('interactive'), answered ? afterAnswer : interactive),
    fetchSystemDetail: async (id: string) => (asked.push(`detail ${id}`), detail()),
    markRead: async (scope: NoticeScope, ids?: readonly string[]) => (marks.push({ scope, ids }), true),
  };
  // Pairs of the request id and whether it was opened as a dissolution. The stub only records them
  // and leaves the notice page in front.
  const bondPages: [string, boolean][] = [];
  const container = new ProviderContainer({
    overrides: [
      bondRequestPageLoaderProvider.overrideWithValue(
        async () => async (_navigator, requestId, isDissolution) =>
          void bondPages.push([requestId, isDissolution]),
      ),
      noticeRepositoryProvider.overrideWithValue(repository as unknown as NoticeRepository),
      signedInUserProvider.overrideWithValue({ id: '7' }),
      cpWriteSessionProvider.overrideWithValue({
        // The flag flips before the outcome is known, so a refused write also makes the reload
        // return afterAnswer. A string from cpAnswer is thrown as the API's error; null lets the
        // write succeed.
        write: async () => {
          answered = true;
          const failure = await cpAnswer();
          if (failure !== null) throw new ApiException(failure);
          return {};
        },
      } as unknown as CpWriteSession),
    ],
  });
  const router = renderRoutedApp(container, {
    routes: [
      { path: '/notice/system', build: () => <SystemNoticePage /> },
      { path: '/notice/system/:id', build: (m) => <SystemNoticeDetailPage noticeId={m.params.id ?? ''} /> },
      {
        path: '/notice/interactive',
        build: (m) => <InteractiveNoticePage filter={m.query.filter === 'atMe' ? 'atMe' : 'all'} />,
      },
      { path: '/cp/letter/:cpId', build: (m) => <p>{`告白信 ${m.params.cpId}`}</p> },
      { path: '/activity/:id', build: (m) => <p>{`活动 ${m.params.id}`}</p> },
      { path: '/user/:uid', build: (m) => <p>{`主页 ${m.params.uid}`}</p> },
    ],
    initialLocation: at,
    observers: [appRouteObserver],
  });
  // Changes only what the next fetch returns; the test has to trigger that fetch itself.
  const seed = (list: InteractiveNotice[]) => {
    interactive = list;
  };
  return { marks, asked, router, container, seed, bondPages, user: userEvent.setup() };
}

/**
 * Unread and with content unless told otherwise; the extra fields come last and so win.
 */
const sys = (id: string, fields: Record<string, unknown> = {}) =>
  systemNoticeFromJson({ id, title: `通知${id}`, content: `正文${id}`, read: false, ...fields });

describe('the system notices', () => {
  it('"全部已读" clears every dot in one request and then goes away', async () => {
    const { marks, user } = setUp({ system: [sys('1'), sys('2'), sys('3', { read: true })] });
    await screen.findByText('通知1');
    expect(screen.getAllByLabelText('未读')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: '全部已读' }));
    // Checked without waiting: the dots have to be gone once the click has settled, not after some
    // later reload.
    expect(screen.queryAllByLabelText('未读')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '全部已读' })).toBeNull();
    expect(marks).toEqual([{ scope: 'system', ids: undefined }]);
  });

  it('a notice linking a CP letter opens the letter; one with content opens its detail without a request', async () => {
    // The first link is exactly a letter's path. The second adds a query, which is enough for it
    // not to count as a letter, so that notice opens its own detail.
    const { marks, user } = setUp({
      system: [sys('1', { link: '/cp/letter/12' }), sys('2', { link: '/cp/letter/12?x=1' })],
    });
    await user.click(await screen.findByText('通知1'));
    expect(await screen.findByText('告白信 12')).toBeTruthy();
    // Opening a notice marks that one as read, not the whole scope.
    expect(marks).toEqual([{ scope: 'system', ids: ['1'] }]);
    cleanup();
    const second = setUp({ system: [sys('2', { link: '/cp/letter/12?x=1' })] });
    await second.user.click(await screen.findByText('通知2'));
    expect(await screen.findByRole('heading', { name: '通知详情' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '通知2' })).toBeTruthy();
    // The content came with the list, so no detail was fetched.
    expect(second.asked).toEqual([]);
  });

  it('a detail without content is fetched; a failed fetch keeps the title, a lottery publication is gone', async () => {
    // Empty content forces a fetch, which fails by default; the title still shows because the list
    // has the notice.
    setUp({ system: [sys('5', { content: '' })], at: '/notice/system/5' });
    expect(await screen.findByRole('heading', { name: '通知5' })).toBeTruthy();
    cleanup();
    setUp({
      at: '/notice/system/9',
      // The fetch succeeds here, yet the page reports the notice as gone, because of what the
      // notice is rather than because of an error.
      detail: async () => sys('9', { category: 'activity', title: '四大抽奖活动真实模式上线公告' }),
    });
    expect(await screen.findByText('通知不存在或已过期')).toBeTruthy();
  });

  // An app link is opened by its path. An activity path without an id and a scheme other than the
  // supported ones end in the same message.
  it.each([
    ['app://activity/spring-fest', '活动 spring-fest'],
    ['/activity/', '暂不支持的链接'],
    ['ftp://example.com/x', '暂不支持的链接'],
  ])('the link %s opens "%s"', async (link, shown) => {
    const { user } = setUp({ system: [sys('1', { link })], at: '/notice/system/1' });
    await user.click(await screen.findByRole('button', { name: '查看活动详情' }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('the interactive notices', () => {
  // The type is the server's word, such as "at" or "cp", which the parser turns into the app's own
  // type.
  const itx = (id: string, type: string, fields: Record<string, unknown> = {}) =>
    interactiveNoticeFromJson({ id, type, fromName: `用户${id}`, action: '赞了你', read: false, ...fields });

  it('"@我" reads only the mentions; "互动" reads everything without ids', async () => {
    // A like, two mentions and a game invitation: the first page should list 2 and 3 only, the
    // second should leave out 4.
    const list = [itx('1', 'like'), itx('2', 'at'), itx('3', 'at'), itx('4', 'game_invite')];
    const mentions = setUp({ interactive: list, at: '/notice/interactive?filter=atMe' });
    await screen.findByText('用户2');
    expect(screen.queryByText('用户1')).toBeNull();
    // Marking follows the first display, so it is waited for. The mentions are named by id, which
    // leaves the like unread.
    await waitFor(() => expect(mentions.marks).toEqual([{ scope: 'interactive', ids: ['2', '3'] }]));
    cleanup();
    const all = setUp({ interactive: list, at: '/notice/interactive' });
    await screen.findByText('用户1');
    // The game invitation is not listed, though the mark without ids below covers the whole scope.
    expect(screen.queryByText('用户4')).toBeNull();
    await waitFor(() => expect(all.marks).toEqual([{ scope: 'interactive', ids: undefined }]));
  });

  it('notices that arrive while another page covers it stay unread until it is in front again', async () => {
    const { marks, router, container, seed } = setUp({
      interactive: [itx('1', 'like')],
      at: '/notice/interactive',
    });
    await screen.findByText('用户1');
    // The first display has to be marked before the page is covered; otherwise a late mark could
    // be taken for one made while it was hidden.
    await waitFor(() => expect(marks).toHaveLength(1));
    act(() => void router.root.push('/user/9'));
    await screen.findByText('主页 9');
    // The earlier notice comes back read and a new unread one joins it, so there is something left
    // to mark.
    seed([itx('2', 'comment'), itx('1', 'like', { read: true })]);
    // Loads through the notifier rather than the page, as when notices arrive while another page
    // is in front.
    await act(() => container.read(interactiveNoticesProvider.notifier).load());
    expect(marks).toHaveLength(1);
    act(() => router.root.pop());
    // Returning to the front sends the second mark without another load.
    await waitFor(() => expect(marks).toHaveLength(2));
  });

  // A follow without a sender id cannot open a profile and falls back to a message with the name;
  // with id 42 it opens that profile. A CP notice opens the letter named by its targetId.
  it.each([
    [{ type: 'like' }, '即将打开:动态详情'],
    [{ type: 'follow', fromUid: '' }, '即将打开:用户x 的主页'],
    [{ type: 'follow', fromUid: '42' }, '主页 42'],
    [{ type: 'cp', targetId: '12' }, '告白信 12'],
  ])('a tap on %j shows "%s"', async (fields, shown) => {
    const { user } = setUp({ interactive: [itx('x', 'like', fields)], at: '/notice/interactive' });
    await user.click(await screen.findByText('用户x'));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('a bond request says where it stands and opens its page, a dissolution as such', async () => {
    // Expires 3,600,000 ms, one hour, after the server's own time, so the request still counts as
    // pending.
    const request = {
      type: 'BESTIE',
      status: 'PENDING',
      expireAt: Date.now() + 3_600_000,
      serverNow: Date.now(),
    };
    const { user, bondPages } = setUp({
      interactive: [
        itx('1', 'bond_invite', { fromName: '邀请者', targetId: '55', bondRequest: request }),
        itx('2', 'bond_dissolve', { fromName: '解除者', targetId: '56' }),
      ],
      at: '/notice/interactive',
    });
    expect(await screen.findByText('闺蜜 · 等待回应')).toBeTruthy();
    // Both taps can follow each other because the stubbed bond page never covers the list.
    await user.click(screen.getByText('邀请者'));
    await user.click(screen.getByText('解除者'));
    expect(bondPages).toEqual([
      ['55', false],
      ['56', true],
    ]);
  });

  it('a CP proposal that can no longer be answered says how it ended', async () => {
    // With an outcome and nothing marking it as answerable, the row shows the result in place of
    // the buttons.
    setUp({
      interactive: [itx('1', 'cp', { cpOutcome: 'rejected', targetId: '9' })],
      at: '/notice/interactive',
    });
    expect(await screen.findByText('已拒绝')).toBeTruthy();
  });

  describe('a CP proposal answered in place', () => {
    const open = itx('1', 'cp', { cpActionable: true, targetId: '12', fromName: '求婚者' });
    // The same id and target as the open proposal, so after the reload this takes its place in the
    // list.
    const settled = itx('1', 'cp', {
      cpActionable: false,
      cpOutcome: 'ACCEPTED',
      targetId: '12',
      fromName: '求婚者',
    });

    // After a successful write the toast follows the button tapped: the rejected case reloads an
    // accepted notice and still says rejected. After a refusal the reloaded list decides, settled
    // giving "already handled" and still open giving "try again later".
    it.each([
      ['accepted', '接受', null, [settled], '已接受 CP 邀请 💞'],
      ['rejected', '拒绝', null, [settled], '已拒绝 CP 邀请'],
      ['refused, settled elsewhere', '接受', '已处理', [settled], '这份求婚已处理，状态已更新'],
      ['refused, still open', '接受', '网络错误', [open], '暂时无法处理，请稍后重试'],
    ])('%s says so after the reload', async (_case, button, failure, after, toast) => {
      const { user } = setUp({
        interactive: [open],
        afterAnswer: after,
        // The failure text serves only to make the write throw; the toast expected is not that
        // text.
        cpAnswer: async () => failure,
        at: '/notice/interactive',
      });
      await user.click(await screen.findByRole('button', { name: button }));
      expect(await screen.findByText(toast)).toBeTruthy();
    });
  });
});
