import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { EMPTY_ROOM_MUSIC_SNAPSHOT } from '../domain/room_music_snapshot';
import { musicRepositoryProvider } from './music_repository';

/**
 * All three verbs share one mock, so its call list holds the requests in the order they were made,
 * whichever verb was used.
 */
function repositoryAnswering(answer: ApiResponse<unknown>) {
  const respond = vi.fn(async () => answer);
  const dio = { get: respond, post: respond, delete: respond } as unknown as DioClient;
  const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(dio)] });
  return { repository: container.read(musicRepositoryProvider), respond };
}

/**
 * The HTTP status is fixed at 200, which leaves the body alone to decide between success and
 * failure.
 */
const envelope = (body: Record<string, unknown>) => ApiResponse.fromJson<unknown>(body, undefined, 200);

describe('the music calls', () => {
  // Whole numbers are normalised, so "007" is sent as 7 and the sign of "-3" survives. Other ids
  // are percent-encoded to stay a single path segment.
  it.each([
    ['12', '/music/room/12/playlist'],
    ['007', '/music/room/7/playlist'],
    ['-3', '/music/room/-3/playlist'],
    ['ktv 1', '/music/room/ktv%201/playlist'],
  ])('room %s is sent as %s', async (roomId, path) => {
    const { repository, respond } = repositoryAnswering(envelope({ code: 0 }));
    expect(await repository.playlist(roomId)).toEqual(EMPTY_ROOM_MUSIC_SNAPSHOT);
    expect(respond).toHaveBeenCalledWith(path);
  });

  it('searches with the keyword also when it is empty, and orders by track id', async () => {
    const { repository, respond } = repositoryAnswering(envelope({ code: 200, data: null }));
    expect(await repository.searchTracks('')).toEqual([]);
    await repository.order('12', 't1');
    expect(respond.mock.calls).toEqual([
      ['/music/tracks', { query: { keyword: '' } }],
      ['/music/room/12/order', { body: { trackId: 't1' } }],
    ]);
  });

  // Where the server gives no text, the two writes supply their own, while the playlist read
  // passes on what was sent. A text from the server wins over the fallback.
  it.each([
    ['order', { code: 500, message: '' }, '点歌失败'],
    ['next', { code: 500, message: '' }, '切歌失败'],
    ['order', { code: 40002, message: '歌单已满' }, '歌单已满'],
    ['playlist', { code: 500, message: '' }, ''],
  ] as const)('a refused %s fails with %s', async (call, body, message) => {
    const { repository } = repositoryAnswering(envelope(body));
    await expect(
      call === 'playlist' ? repository.playlist('1') : repository[call]('1', 't'),
    ).rejects.toMatchObject({
      message,
      code: body.code,
    });
  });

  // Code 0 is enough for success even without data. In the last row code 0 and status 200 do not
  // help, because the answer was no JSON object.
  it.each([
    ['{"code": 0}', envelope({ code: 0 }), null],
    ['a message without code', envelope({ message: 'x' }), 'x'],
    ['{"code": 500}', envelope({ code: 500 }), '删歌失败'],
    ['a 2xx that is no JSON object', new ApiResponse<unknown>(0, 'ok', '', false, 200), '删歌失败'],
  ])('removing answered with %s', async (_name, answer, failure) => {
    const { repository, respond } = repositoryAnswering(answer);
    // Turns both outcomes into one value, null for success and the error text otherwise, so a
    // single table covers them.
    const outcome = await repository.remove('e 1').then(
      () => null,
      (error: Error) => error.message,
    );
    expect(outcome).toBe(failure);
    expect(respond).toHaveBeenCalledWith('/music/playlist/e%201');
  });
});
