/*
 * Checks that the repository's calls share one rule for success and failure, and that its request
 * keys stay distinct within one microsecond. Fake requests return ready answers, so no network is
 * involved, and the expected errors are compared by message, code and status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/network/api_response';
import { ApiException } from '../../../core/network/api_exception';
import { RoomPlayRepository } from './room_play_repository';

// Puts the real clock back so that a frozen one does not reach the next test.
afterEach(() => vi.useRealTimers());

const envelope = (body: Record<string, unknown>) => async () =>
  ApiResponse.fromJson<unknown>(body, undefined, 200);
/**
 * The code is 0, yet the calls must refuse this answer: a good code alone does not make a success.
 */
const notEnvelope = async () => new ApiResponse<unknown>(0, 'ok', '<html>', false, 200);

async function failure(
  run: Promise<unknown>,
): Promise<Pick<ApiException, 'message' | 'code' | 'statusCode'>> {
  // A call that wrongly succeeds becomes null here and then fails the instance check, so it cannot
  // pass unnoticed.
  const error = await run.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  const { message, code, statusCode } = error as ApiException;
  return { message, code, statusCode };
}

describe('the play request rule', () => {
  const repository = new RoomPlayRepository();

  it('gives the data of a success', async () => {
    await expect(repository._get(envelope({ code: 0, data: { id: 3 } }), '开台')).resolves.toEqual({ id: 3 });
    // Null data is fine for _ok, which looks only at success; _get would throw on the same answer.
    await expect(repository._ok(envelope({ code: 200, data: null }), '开台')).resolves.toBeUndefined();
  });

  it.each([
    ['a refusal without message', envelope({ code: 500, message: '' }), '开台失败', 500, 200],
    ['a refusal of blanks', envelope({ code: 500, message: '  ' }), '开台失败', 500, 200],
    ['a refusal with message', envelope({ code: 40001, message: '余额不足' }), '余额不足', 40001, 200],
    ['a 2xx that is no envelope', notEnvelope, '开台失败', null, 200],
  ])('%s fails both calls alike', async (_name, request, message, code, statusCode) => {
    expect(await failure(repository._get(request, '开台'))).toEqual({ message, code, statusCode });
    expect(await failure(repository._ok(request, '开台'))).toEqual({ message, code, statusCode });
  });

  it('a success without data fails a call that needs data', async () => {
    // The status is null because _get throws this error itself and gives it only the code.
    expect(await failure(repository._get(envelope({ code: 200 }), '开台'))).toEqual({
      message: '开台失败(空响应)',
      code: 200,
      statusCode: null,
    });
  });
});

describe('newIdempotencyKey', () => {
  it('two keys made in one microsecond take two microseconds and unpadded random parts', () => {
    // With the clock frozen, the difference of 1 checked below cannot come from passing time.
    vi.useFakeTimers({ now: 1_718_000_000_000 });
    // The smallest draw prints as "5" without leading zeros, and the largest 32-bit one as
    // "ffffffff".
    const draws = [5, 0xffffffff];
    const repository = new RoomPlayRepository(() => draws.shift() ?? 0);
    const [first, second] = [
      repository.newIdempotencyKey('auction'),
      repository.newIdempotencyKey('auction'),
    ];
    expect(first).toMatch(/^auction-\d+-5$/);
    expect(second).toMatch(/^auction-\d+-ffffffff$/);
    expect(Number(second.split('-')[1]) - Number(first.split('-')[1])).toBe(1);
  });
});
