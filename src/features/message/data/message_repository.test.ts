/*
 * Drives `MessageRepository` through a container whose HTTP client and signed-in user are both
 * replaced. The fake client logs each method, path and options, then gives the one answer chosen
 * by the case. The cases pin the exact requests, how replies are read, and which failures throw
 * instead of turning into 0 or being ignored.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ApiResponse } from '../../../core/network/api_response';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import { messageRepositoryProvider } from './message_repository';

type Answer = () => ApiResponse<unknown> | Promise<ApiResponse<unknown>>;

/**
 * `self` is the signed-in uid that decides which messages are own; pass null for nobody signed in,
 * since leaving it out means '7'.
 */
function setUp(answer: Answer, self: string | null = '7') {
  const calls: { method: string; path: string; options: unknown }[] = [];
  // The outer call fixes the method name, so GET and POST share one log and their order can be
  // compared.
  const call = (method: string) => async (path: string, options: unknown) => {
    calls.push({ method, path, options });
    return answer();
  };
  const dio = { get: call('GET'), post: call('POST') };
  const container = new ProviderContainer({
    overrides: [
      dioClientProvider.overrideWithValue(dio as unknown as DioClient),
      signedInUserProvider.overrideWithValue(self === null ? null : { id: self }),
    ],
  });
  return { repository: container.read(messageRepositoryProvider), calls };
}

/**
 * Builds the answer function itself, so a case can list `envelope(null, 500)` directly; code 0
 * with an empty message stands for plain success.
 */
const envelope =
  (data: unknown, code = 0, message = '') =>
  () =>
    new ApiResponse(code, message, data);
/**
 * `dataOf` alone would read this text as an empty object and the send would answer null, so the
 * expected failure rests on `readEnvelope`.
 */
const notEnvelope = () => new ApiResponse(0, 'ok', '<html>', false, 200);

describe('the message repository', () => {
  it('asks for the first 50 conversations and keeps the server order', async () => {
    // Uid 2 stays ahead of 1 because nothing sorts the rows, and the bare text between them is
    // dropped.
    const { repository, calls } = setUp(envelope({ list: [{ peerUid: 2 }, 'junk', { peerUid: 1 }] }));
    expect((await repository.fetchConversations()).map((c) => c.peerUid)).toEqual(['2', '1']);
    expect(calls).toEqual([
      { method: 'GET', path: '/im/conversations', options: { query: { pageNum: 1, pageSize: 50 } } },
    ]);
  });

  it('asks for a thread by peer, 30 at a time, before an id when given, and sorts it oldest first', async () => {
    // The rows arrive newest first, with times 30 and 10, so the expected order comes from the
    // repository's sort.
    const { repository, calls } = setUp(
      envelope({
        list: [
          { id: 3, fromUid: 7, text: 'c', ts: 30 },
          { id: 1, fromUid: 9, text: 'a', ts: 10 },
        ],
      }),
    );
    // The thread query sends the peer as given, so '09' keeps its zero; only the POST bodies turn
    // a uid into a number. The numeric `fromUid` 7 still matches the signed-in '7'.
    const page = await repository.fetchThread('09', '123');
    expect(page.map((m) => [m.id, m.mine])).toEqual([
      ['1', false],
      ['3', true],
    ]);
    await repository.fetchThread('9');
    expect(calls.map((c) => c.options)).toEqual([
      { query: { channelId: '09', limit: 30, beforeId: '123' } },
      { query: { channelId: '9', limit: 30 } },
    ]);
  });

  // A numeric peer goes out as a number and 'abc' stays text. A reply without `id` or `seq`, or
  // one that is a list, still counts as sent and gives null.
  it.each([
    [{ id: 55 }, '12', '55', 12],
    [{ seq: '66' }, 'abc', '66', 'abc'],
    [{}, '12', null, 12],
    [['not an object'], '12', null, 12],
  ])('a send answered %o to %s gives the id %s', async (data, peer, id, toUid) => {
    const { repository, calls } = setUp(envelope(data));
    expect(await repository.sendMessage(peer, 'hi', 'local_1', 'TEXT')).toBe(id);
    expect(calls).toEqual([
      {
        method: 'POST',
        path: '/im/send',
        options: { body: { toUid, content: 'hi', type: 'TEXT', clientMsgId: 'local_1' } },
      },
    ]);
  });

  // A blank message counts as none, so the default text replaces it. Null data fails even under a
  // success code, unlike the empty object above.
  it.each([
    ['a refusal with its text', envelope(null, 500, '对方已拉黑'), '对方已拉黑'],
    ['a refusal without text', envelope(null, 500, '  '), '发送失败'],
    ['a success without data', envelope(null), '发送失败'],
    ['a 2xx body that is no envelope', notEnvelope, '发送失败'],
  ])('a send fails on %s', async (_, answer, text) => {
    const { repository } = setUp(answer);
    await expect(repository.sendMessage('1', 'x', 'c', 'TEXT')).rejects.toMatchObject({
      name: 'ApiException',
      message: text,
    });
  });

  it.each([
    [
      'conversations',
      (r: ReturnType<typeof setUp>['repository']) => r.fetchConversations(),
      '获取会话列表失败',
    ],
    ['history', (r: ReturnType<typeof setUp>['repository']) => r.fetchThread('1'), '获取历史消息失败'],
  ])('a refusal of %s throws its default text and the code', async (_, read, text) => {
    // The message is empty here, so each method has to supply its own default text while the code
    // 403 is kept.
    const { repository } = setUp(envelope(null, 403));
    await expect(read(repository)).rejects.toMatchObject({ message: text, code: 403 });
  });

  // The refusal and the failed request both reach the method's catch as an `ApiException`, which
  // becomes 0; -5 is raised to 0 by `Math.max`.
  it.each([
    ['the total', envelope({ total: 4 }), 4],
    ['no total', envelope({}), 0],
    ['a total below zero', envelope({ total: -5 }), 0],
    ['a refusal', envelope(null, 500), 0],
    ['a failed request', () => Promise.reject(new ApiException('网络连接失败,请检查网络')), 0],
  ])('the unread total with %s is %d', async (_, answer, total) => {
    expect(await setUp(answer).repository.fetchUnreadTotal()).toBe(total);
  });

  it('marks a chat read by channel id and is the signed-in user', async () => {
    // The refusal is deliberate: `markConversationRead` never looks at the reply, so code 500 must
    // not make it throw.
    const { repository, calls } = setUp(envelope(null, 500));
    await repository.markConversationRead('12');
    expect(calls).toEqual([{ method: 'POST', path: '/im/read', options: { body: { channelId: 12 } } }]);
    expect(repository.selfUid).toBe('7');
    expect(setUp(envelope(null), null).repository.selfUid).toBeNull();
  });
});
