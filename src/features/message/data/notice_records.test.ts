/*
 * Feeds raw JSON maps to the notice readers and checks the fallbacks of both notice kinds, then
 * drives the repository against a recorded fake client. The reader tests call
 * interactiveNoticeFromJson and systemNoticeFromJson directly and pass the result on to the domain
 * rules for CP answers, CP labels and lottery publications. The repository tests go through setUp,
 * which returns the repository together with the log of requests it made. Tests that depend on the
 * current time freeze the clock first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { canRespondToCp, cpResultLabel } from '../domain/interactive_notice';
import { isLotteryPublication } from '../domain/system_notice';
import { interactiveNoticeFromJson } from './interactive_notice_json';
import { noticeRepositoryProvider } from './notice_repository';
import { systemNoticeFromJson } from './system_notice_json';

// Two tests freeze the clock; without this reset the fake time would leak into the tests after
// them, the asynchronous ones included.
afterEach(() => vi.useRealTimers());

describe('an interactive notice', () => {
  // A known target word wins over the type, so praise on a room opens the room and not a post. A
  // missing or unknown word falls back to the type's own target, as "nonsense" does for
  // bond_dissolve.
  it.each([
    [{ type: 5 }, 'cpInvite', 'cp'],
    [{ type: 'CP_INVITE' }, 'cpInvite', 'cp'],
    [{ type: 'praise', targetType: 'room' }, 'like', 'room'],
    [{ type: 'AT_ME' }, 'atMe', 'dynamicPost'],
    [{ type: 'visitor' }, 'visit', 'user'],
    [{ type: 'sud_invite' }, 'gameInvite', 'sudTeam'],
    [{ type: 'bond_dissolve', targetType: 'nonsense' }, 'bondDissolve', 'bondDissolve'],
    [{}, 'unknown', 'user'],
  ])('%j is a %s opening a %s', (map, type, target) => {
    const notice = interactiveNoticeFromJson(map);
    expect([notice.type, notice.targetType]).toEqual([type, target]);
  });

  it('ids, names and read flags fall back as the server leaves them out', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    // With no id, noticeId or seq, the id is built from the prefix and ts; with no ts either, the
    // current microseconds take its place.
    expect(interactiveNoticeFromJson({ ts: 1234 }).id).toBe('itx_1234');
    expect(interactiveNoticeFromJson({}).id).toMatch(/^itx_\d+$/);
    expect(interactiveNoticeFromJson({ fromName: '', uid: 42 }).fromName).toBe('用户42');
    // The flag must be the boolean true, so the text "true" leaves the notice unread.
    expect(interactiveNoticeFromJson({ read: 'true' }).read).toBe(false);
    expect(interactiveNoticeFromJson({ isRead: true }).read).toBe(true);
    expect(interactiveNoticeFromJson({ extra: { postId: 3 } }).targetPreview).toBe('{"postId":3}');
    expect(interactiveNoticeFromJson({ bondRequest: 'x' }).bondRequest).toBeNull();
  });

  // Each refused row breaks one condition of canRespondToCp: the flag is text instead of a
  // boolean, the target id is 0 or not a number, or the type is not a CP proposal.
  it.each([
    [{ type: 'cp', cpActionable: true, targetId: '12' }, true],
    [{ type: 'cp', cpActionable: 'true', targetId: '12' }, false],
    [{ type: 'cp', cpActionable: true, targetId: 0 }, false],
    [{ type: 'cp', cpActionable: true, targetId: 'x' }, false],
    [{ type: 'like', cpActionable: true, targetId: '12' }, false],
  ])('%j can be answered: %s', (map, answerable) => {
    expect(canRespondToCp(interactiveNoticeFromJson(map))).toBe(answerable);
  });

  // An unbound status counts as accepted even with no outcome, and adds that the CP has ended. The
  // label rules compare upper-case words, so the lower-case rows also prove that the reader raises
  // the case.
  it.each([
    [{ cpOutcome: 'accepted' }, '已接受'],
    [{ cpStatus: 'unbound' }, '已接受 · CP 已解除'],
    [{ cpOutcome: 'REJECTED' }, '已拒绝'],
    [{ cpOutcome: 'expired' }, '已超时'],
    [{ cpOutcome: 'AUTO_CLOSED' }, '已自动结束'],
    [{}, '已处理'],
  ])('%j is labelled "%s"', (map, label) => {
    expect(cpResultLabel(interactiveNoticeFromJson(map))).toBe(label);
  });
});

describe('a system notice', () => {
  it('takes the first line of its content as summary, cut at 60 characters', () => {
    expect(systemNoticeFromJson({ content: '第一行\n第二行' }).summary).toBe('第一行');
    // 61 characters are one over the limit: 60 stay and the ellipsis is added after them, making
    // 61 again.
    expect(systemNoticeFromJson({ content: `${'字'.repeat(61)}\n下一行` }).summary).toBe(
      `${'字'.repeat(60)}…`,
    );
    expect(systemNoticeFromJson({}).title).toBe('系统通知');
    // Only an absent title gets the default; an empty one was sent by the server and is kept.
    expect(systemNoticeFromJson({ title: '' }).title).toBe('');
    expect(systemNoticeFromJson({ type: 2 }).category).toBe('activity');
  });

  // The second row matches by its title with no summary at all. The others fail through words
  // added after the summary's sentence, a category other than activity, or a title that names no
  // lottery.
  it.each([
    [{ category: 'activity', title: '幸运转盘活动规则更新', summary: '幸运转盘第 3 版规则已配置。' }, true],
    [{ category: 'activity', title: '四大抽奖活动真实模式上线公告' }, true],
    [
      { category: 'activity', title: '幸运转盘活动规则更新', summary: '幸运转盘第 3 版规则已配置,快来玩' },
      false,
    ],
    [
      { category: 'announcement', title: '幸运转盘活动规则更新', summary: '幸运转盘第 3 版规则已配置。' },
      false,
    ],
    [{ category: 'activity', title: '活动规则更新', summary: '第 3 版规则已配置' }, false],
  ])('%j is a lottery publication: %s', (map, hidden) => {
    expect(isLotteryPublication(systemNoticeFromJson(map))).toBe(hidden);
  });

  it('a time reads as epoch milliseconds, digits alike; a zoned text keeps its zone; anything else is now', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    // toEqual compares the offset too, so a number and its digits must both come out as local
    // times with a null offset.
    expect(systemNoticeFromJson({ time: 1_714_552_200_000 }).time).toEqual(
      systemNoticeFromJson({ time: '1714552200000' }).time,
    );
    // Z yields offset 0, which is distinct from the null of a time without a zone.
    expect(systemNoticeFromJson({ createdAt: '2024-05-01T08:30:00Z' }).time.offsetMinutes).toBe(0);
    expect(systemNoticeFromJson({ ts: 'soon' }).time.epochMs).toBe(1_700_000_000_000);
  });
});

describe('the notice calls', () => {
  function setUp(answer: ApiResponse<unknown> | (() => never)) {
    const calls: { path: string; query?: unknown; body?: unknown }[] = [];
    // One function serves both get and post; spreading the options puts query and body beside the
    // path in the log.
    const respond = async (path: string, options: { query?: unknown; body?: unknown } = {}) => {
      calls.push({ path, ...options });
      return typeof answer === 'function' ? answer() : answer;
    };
    const container = new ProviderContainer({
      overrides: [
        dioClientProvider.overrideWithValue({ get: respond, post: respond } as unknown as DioClient),
      ],
    });
    return { repository: container.read(noticeRepositoryProvider), calls };
  }

  it('a page is asked by number, 20 at a time, and comes back newest first', async () => {
    // The entry 'x' is not an object and is dropped before mapping; b at 3000 then sorts ahead of
    // a at 1000.
    const { repository, calls } = setUp(
      new ApiResponse(0, '', { list: [{ id: 'a', time: 1_000 }, 'x', { id: 'b', time: 3_000 }] }),
    );
    expect((await repository.fetchInteractive(2)).map((n) => n.id)).toEqual(['b', 'a']);
    expect(calls[0]).toMatchObject({ path: '/notice/interactive', query: { pageNum: 2, pageSize: 20 } });
  });

  // A successful answer without a list is an empty page, while a list of the wrong type fails
  // although its code is 0.
  it.each([
    [new ApiResponse(0, '', {}), null],
    [new ApiResponse(500, '', null), '获取通知失败'],
    [new ApiResponse(0, '', { list: 'x' }), '获取通知失败'],
  ])('%j gives no notices or fails with its text', async (answer, failure) => {
    const { repository } = setUp(answer);
    if (failure === null) expect(await repository.fetchSystem(1)).toEqual([]);
    else await expect(repository.fetchSystem(1)).rejects.toThrow(failure);
  });

  it('a read mark names its scope and ids only when given; a refusal is false', async () => {
    // This answer has code 200, so the test also shows that 0 is not the only code taken as
    // success.
    const { repository, calls } = setUp(new ApiResponse(200, '', null));
    expect(await repository.markRead('interactive', ['1', '2'])).toBe(true);
    expect(await repository.markRead('system', [])).toBe(true);
    expect(calls.map((c) => c.body)).toEqual([
      { scope: 'interactive', ids: ['1', '2'] },
      { scope: 'system' },
    ]);
    expect(await setUp(new ApiResponse(500, '', null)).repository.markRead('system')).toBe(false);
  });

  it('a detail of an empty answer fails with its text; the id goes as one segment', async () => {
    const { repository, calls } = setUp(new ApiResponse(0, '', {}));
    await expect(repository.fetchSystemDetail('a/b')).rejects.toThrow('获取通知详情失败');
    // The request is logged before the empty answer is rejected. The slash is encoded, so the id
    // cannot add a path segment.
    expect(calls[0]?.path).toBe('/notice/system/a%2Fb');
  });
});
