/*
 * Runs the real repository over a fake HTTP client to fix what the console sends and how it reads
 * answers. Page and row decoders are also called directly. The cases separate three outcomes: a
 * missing value takes its default, a value of the wrong type throws, and a refused or unreadable
 * write rejects with a text to show.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { ApiResponse } from '../../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../../core/network/dio_client';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import { ProviderContainer } from '../../../../platform/container';
import { adminRepositoryProvider } from './admin_repository';
import { adminUserFromJson } from '../resources/users/admin_user_json';
import { adminRoomFromJson } from '../resources/rooms/admin_room_json';
import { pageDataFromJson } from './page_data_json';

/** A client whose every call answers `body` as the HTTP engine would hand it over. */
function repositoryAnswering(body: unknown, status = 200) {
  // An object is decoded as an envelope, with the caller's fromData applied to its data. Any other
  // body is wrapped undecoded, with false as the fourth argument. Its code is 0 all the same, yet
  // the write cases below expect such an answer to fail.
  const answer = async (_path: string, options?: { fromData?: (raw: unknown) => unknown }) =>
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? ApiResponse.fromJson(body as Record<string, unknown>, options?.fromData, status)
      : new ApiResponse(0, 'ok', body, false, status);
  // All four verbs give the same answer, and each is a mock whose calls can be inspected.
  const dio = { get: vi.fn(answer), post: vi.fn(answer), put: vi.fn(answer), delete: vi.fn(answer) };
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(dio as unknown as DioClient)],
  });
  return { repository: container.read(adminRepositoryProvider), dio };
}

/**
 * Stands in for a row decoder; it keeps only the id, so the expected lists can be plain numbers.
 */
const id = (json: Record<string, unknown>) => json['id'];

describe('a console page', () => {
  // Entries that are no objects are skipped, so five entries give the rows 1 and 2 while the total
  // stays 41. The page 2.7 is cut to 2, and missing paging values become page 1, size 20 and total
  // 0.
  it.each([
    ['no data', null, { pageNum: 1, pageSize: 20, total: 0, list: [] }],
    ['an empty object', {}, { pageNum: 1, pageSize: 20, total: 0, list: [] }],
    [
      'rows among other values, a decimal page cut',
      { pageNum: 2.7, pageSize: 20, total: 41, list: [{ id: 1 }, 3, null, 'x', { id: 2 }] },
      { pageNum: 2, pageSize: 20, total: 41, list: [1, 2] },
    ],
  ])('%s', (_name, data, page) => {
    expect(pageDataFromJson(data, id)).toEqual(page);
  });

  it.each([
    ['a text total', { total: '3' }],
    ['a list that is no list', { list: {} }],
    ['data that is no object', [1, 2]],
  ])('%s is a decoding failure', (_name, data) => {
    expect(() => pageDataFromJson(data, id)).toThrow(JsonTypeError);
  });

  it('rows take their defaults and refuse a wrong JSON type', () => {
    // The id 7.9 is cut to 7, and a numeric createdAt is kept as text. The nickname is stricter:
    // the number 5 is refused below.
    expect(adminUserFromJson({ id: 7.9, createdAt: 1700000000 })).toEqual({
      id: 7,
      username: '',
      nickname: '',
      avatar: null,
      gender: 0,
      status: 0,
      createdAt: '1700000000',
    });
    // Type and status of a room default to 1, not 0, when they are absent.
    expect(adminRoomFromJson({})).toMatchObject({ type: 1, status: 1, seatCount: 0 });
    expect(() => adminUserFromJson({ nickname: 5 })).toThrow(JsonTypeError);
    expect(() => adminRoomFromJson({ status: '1' })).toThrow(JsonTypeError);
  });
});

describe('the console calls', () => {
  it('send each filter only when set, and reasons as query parameters', async () => {
    const { repository, dio } = repositoryAnswering({ code: 0, data: null });
    await repository.fetchUsers('', 1, null);
    await repository.fetchUsers('小明', 3, 0);
    await repository.fetchRooms(2, 1, 4);
    await repository.banUser(9, '');
    await repository.banUser(9, '广告');
    await repository.unbanUser(9);
    await repository.closeRoom(12, '违规');
    await repository.banRoom(12, '');
    // In the second call the status 0 is sent, because only null, undefined and the empty text
    // count as unset.
    expect(
      dio.get.mock.calls.map(([path, options]) => [path, (options as { query: unknown }).query]),
    ).toEqual([
      ['/admin/users', { pageNum: 1, pageSize: 20 }],
      ['/admin/users', { pageNum: 3, pageSize: 20, keyword: '小明', status: 0 }],
      ['/admin/rooms', { pageNum: 2, pageSize: 20, status: 1, type: 4 }],
    ]);
    // An empty reason leaves an empty query object, while unban passes no query at all, hence
    // undefined.
    expect(dio.post.mock.calls).toEqual([
      ['/admin/users/9/ban', { query: {} }],
      ['/admin/users/9/ban', { query: { reason: '广告' } }],
      ['/admin/users/9/unban', { query: undefined }],
      ['/admin/rooms/12/close', { query: { reason: '违规' } }],
      ['/admin/rooms/12/ban', { query: {} }],
    ]);
  });

  // The failure must arrive as a rejected promise, since a synchronous throw would escape before
  // expect could see it. The post mock proves that the id is checked before anything is sent.
  it.each([0, -1, 1.5, Number.NaN])('a row with the id %d sends nothing', async (bad) => {
    const { repository, dio } = repositoryAnswering({ code: 0 });
    await expect(repository.banUser(bad, '')).rejects.toBeInstanceOf(ApiException);
    expect(dio.post).not.toHaveBeenCalled();
  });

  // Null in the last column means success, which codes 0 and 200 both give. A refusal shows its
  // message or msg; a blank text, a missing code or a body that is no envelope falls back to 操作失败.
  it.each([
    ['a success envelope', { code: 0 }, null],
    ['code 200', { code: 200, data: { id: 1 } }, null],
    ['a refusal with its text', { code: 4001, message: '无权限' }, '无权限'],
    ['a refusal under msg', { code: 4001, msg: '已下架' }, '已下架'],
    ['a refusal with a blank text', { code: 4001, message: '  ' }, '操作失败'],
    ['a body without code', { data: 1 }, '操作失败'],
    ['an empty body', '', '操作失败'],
    ['an HTML page', '<html>ok</html>', '操作失败'],
  ])('a write answered with %s', async (_name, body, failure) => {
    const { repository } = repositoryAnswering(body);
    // Each answer is tried on every low-level write, so PUT, DELETE and both kinds of POST must
    // judge it alike.
    for (const write of [
      () => repository._raw('PUT', '/admin/gifts/1', { name: 'x' }),
      () => repository._raw('DELETE', '/admin/gifts/1'),
      () => repository._post('/admin/gifts/1/toggle'),
      () => repository._postBody('/admin/gifts', {}),
    ]) {
      // A successful write resolves to undefined even when the envelope carries data, as the code
      // 200 case does.
      if (failure === null) await expect(write()).resolves.toBeUndefined();
      else await expect(write()).rejects.toMatchObject({ message: failure });
    }
  });

  it('read the overview with zeros for what is missing', async () => {
    // A fractional counter is cut, so 2.5 open rooms read as 2.
    const { repository } = repositoryAnswering({ code: 0, data: { totalUsers: 12345, openRooms: 2.5 } });
    expect(await repository.fetchOverview()).toMatchObject({
      totalUsers: 12345,
      openRooms: 2,
      bannedUsers: 0,
    });
    const empty = repositoryAnswering({ code: 0 });
    // Comparing all values checks their number too: with no data there are still eight counters.
    expect(Object.values(await empty.repository.fetchOverview())).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });
});
