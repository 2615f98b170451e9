/*
 * Runs the real repository against a fake client, so paths, queries, envelope reading and failure
 * texts are tested together. One table of calls drives both the request test and the refusal test,
 * so a new repository method needs a row there and an expected request at the same position.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import { ApiException } from '../../../core/network/api_exception';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { EMPTY_PK_HISTORY_PAGE } from '../domain/pk_history_entry';
import { EMPTY_PK_SNAPSHOT } from '../domain/pk_snapshot';
import { pkRepositoryProvider, type PkRepository } from './pk_repository';

type Answer = Record<string, unknown>;

/**
 * `get` and `post` share one mock, so `respond` records the arguments of both in call order, but
 * not which verb was used.
 */
function repositoryAnswering(answer: Answer) {
  const respond = vi.fn(async () => ApiResponse.fromJson<unknown>(answer, undefined, 200));
  const dio = { get: respond, post: respond } as unknown as DioClient;
  const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(dio)] });
  return { repository: container.read(pkRepositoryProvider), respond };
}

/**
 * Each row holds a name, the call, and the text expected when the server refuses without a
 * message: the call's label followed by "失败".
 */
const calls: ReadonlyArray<readonly [string, (r: PkRepository) => Promise<unknown>, string]> = [
  ['activePk', (r) => r.activePk('room_12'), 'PK 快照失败'],
  ['startSeatPk', (r) => r.startSeatPk('12', 180), '发起 PK失败'],
  ['cancelPk', (r) => r.cancelPk('pk 1'), '取消 PK失败'],
  ['fetchHistory', (r) => r.fetchHistory('room_12', 2), 'PK 战绩失败'],
  ['fetchRank', (r) => r.fetchRank('week'), 'PK 胜场榜失败'],
];

describe('the PK calls', () => {
  it('send the room id without its prefix and every id as one encoded segment', async () => {
    const { repository, respond } = repositoryAnswering({ code: 0, data: null });
    // Awaited one after another, so the recorded requests follow the order of the table.
    for (const [, call] of calls) await call(repository);
    expect(respond.mock.calls).toEqual([
      ['/pk/rooms/12/active'],
      ['/pk/rooms/12/start', { body: { durationSec: 180 } }],
      ['/pk/pk%201/cancel'],
      ['/pk/history', { query: { roomId: '12', pageNum: 2, pageSize: 20 } }],
      ['/pk/rank', { query: { period: 'week', size: 50 } }],
    ]);
  });

  // Code 200 passes as success here, just as 0 does above.
  it('an answer without data is the empty snapshot, page or board', async () => {
    const { repository } = repositoryAnswering({ code: 200 });
    expect(await repository.activePk('12')).toBe(EMPTY_PK_SNAPSHOT);
    expect(await repository.fetchHistory('12', 1)).toEqual(EMPTY_PK_HISTORY_PAGE);
    expect(await repository.fetchRank('total')).toEqual([]);
  });

  // A message of blanks counts as none, so the label text is used. The envelope's code 500 decides
  // the failure although the HTTP status passed in is 200.
  it.each(calls)('%s refused without a message fails as its label', async (_name, call, text) => {
    const { repository } = repositoryAnswering({ code: 500, message: ' ' });
    await expect(call(repository)).rejects.toMatchObject({ message: text, code: 500 });
  });

  // 'room_' is empty once its prefix is gone, and '..' would change the path. The segment is built
  // before the client is touched, so the call rejects without a request.
  it.each([
    ['an empty room id', (r: PkRepository) => r.activePk('room_'), 'PK 快照失败'],
    ['a climbing pk id', (r: PkRepository) => r.cancelPk('..'), '取消 PK失败'],
  ])('%s is refused before any request', async (_name, call, text) => {
    const { repository, respond } = repositoryAnswering({ code: 0 });
    const error = await call(repository).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(text);
    expect(respond).not.toHaveBeenCalled();
  });
});
