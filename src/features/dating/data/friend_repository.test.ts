/*
 * Checks what the repository sends and how it reads answers, with a stub client in place of the
 * network. One table of calls feeds two tests: the first compares path and body, the second the
 * label used in the failure text. The last two tests cover leaving the queue and answers without
 * data.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { FriendPhase } from '../domain/friend_phase';
import { friendRepositoryProvider, type FriendRepository } from './friend_repository';

/**
 * One mock stands behind get, post and delete, so `respond` sees the arguments whichever verb was
 * used. The answer goes through the real `ApiResponse.fromJson`, so codes and messages are parsed
 * as in use.
 */
function repositoryAnswering(answer: Record<string, unknown>) {
  const respond = vi.fn(async () => ApiResponse.fromJson<unknown>(answer, undefined, 200));
  const dio = { get: respond, post: respond, delete: respond } as unknown as DioClient;
  const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(dio)] });
  return { repository: container.read(friendRepositoryProvider), respond, dio };
}

const P = '/room/play/friend/rooms/12';
/**
 * Each row holds a name, the call, the exact arguments expected at the client, and the label for
 * failures. The snapshot row passes `room_12` and expects 12 in the path, so the prefix must be
 * stripped. A numeric uid is sent as a number, and `u7x` stays text.
 */
const calls: ReadonlyArray<readonly [string, (r: FriendRepository) => Promise<unknown>, unknown[], string]> =
  [
    ['snapshot', (r) => r.friendSnapshot('room_12'), [P], '相亲快照'],
    ['start', (r) => r.startFriend('12'), [`${P}/start`], '开启相亲'],
    [
      'phase',
      (r) => r.friendPhase('12', FriendPhase.sprinting),
      [`${P}/phase`, { body: { status: 5 } }],
      '推进相亲阶段',
    ],
    ['delay', (r) => r.friendDelay('12'), [`${P}/delay`, { body: { delaySeconds: 600 } }], '阶段延时'],
    ['enqueue', (r) => r.friendEnqueue('12'), [`${P}/queue`], '排队上麦'],
    [
      'like by number',
      (r) => r.friendBindLike('12', '1024'),
      [`${P}/like`, { body: { likeUid: 1024 } }],
      '选择心动嘉宾',
    ],
    [
      'like by text',
      (r) => r.friendBindLike('12', 'u7x'),
      [`${P}/like`, { body: { likeUid: 'u7x' } }],
      '选择心动嘉宾',
    ],
    ['bonds', (r) => r.friendRelations(), ['/room/play/friend/relations'], '契约关系'],
    [
      'unbind',
      (r) => r.friendUnbind('88', 0),
      ['/room/play/friend/relations/unbind', { body: { oppositeUid: 88, relationshipType: 0 } }],
      '解除契约关系',
    ],
  ];

describe('the dating calls', () => {
  it.each(calls)('%s goes to its path with its body', async (_name, call, args) => {
    // `data` must be present here because `friendDelay` rejects an answer without it.
    const { repository, respond } = repositoryAnswering({ code: 200, data: 1 });
    await call(repository);
    expect(respond).toHaveBeenCalledWith(...args);
  });

  it.each(calls)(
    '%s fails with its label when the server gives no message',
    async (_name, call, _args, label) => {
      // A message of one space counts as no message, so the label takes its place.
      const { repository } = repositoryAnswering({ code: 500, message: ' ' });
      await expect(call(repository)).rejects.toThrow(`${label}失败`);
    },
  );

  // An encoded slash keeps `a/b` a single path segment; left raw it would split into two and
  // address another path.
  it('leaves the queue by DELETE and writes the room id through the segment encoder', async () => {
    const { repository, dio } = repositoryAnswering({ code: 200 });
    await repository.friendDequeue('a/b');
    expect(dio.delete).toHaveBeenCalledWith('/room/play/friend/rooms/a%2Fb/queue');
  });

  it('reads an answer without data as the empty session, and a delay without data as a failure', async () => {
    const { repository } = repositoryAnswering({ code: 200, data: null });
    // The empty session still carries an unbind fee of 886, a default filled in on the client.
    await expect(repository.friendSnapshot('12')).resolves.toMatchObject({ unbindCoin: 886, guests: [] });
    await expect(repository.friendRelations()).resolves.toEqual([]);
    await expect(repository.friendDelay('12')).rejects.toThrow('阶段延时失败(空响应)');
  });
});
