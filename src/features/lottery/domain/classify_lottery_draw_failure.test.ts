/*
 * Builds an ApiException from a few fields per row and checks which of the three dispositions the
 * classifier gives it. The rows pin the precedence: a code in a known range settles the matter,
 * and only otherwise does the HTTP status decide.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { classifyLotteryDrawFailure } from './classify_lottery_draw_failure';

/**
 * The status sits on the exception's cause, where the classifier looks only when statusCode is
 * null.
 */
const transportFailure = (status: number) =>
  Object.assign(new Error('http'), { isAxiosError: true, response: { status } });

describe('what a failed draw means', () => {
  // 20001 falls in none of the code ranges, so HTTP 400 or 503 decides its rows.
  it.each([
    ['code 17009', { code: 17009 }, 'recoverablePending'],
    ['code 17009 with HTTP 409', { code: 17009, statusCode: 409 }, 'recoverablePending'],
    ['HTTP 409 without a body code', { statusCode: 409 }, 'definitiveRejection'],
    ['code 10001', { code: 10001 }, 'definitiveRejection'],
    ['code 400', { code: 400 }, 'definitiveRejection'],
    ['code 502', { code: 502 }, 'uncertain'],
    ['code 20001 with HTTP 400', { code: 20001, statusCode: 400 }, 'definitiveRejection'],
    ['code 20001 with HTTP 503', { code: 20001, statusCode: 503 }, 'uncertain'],
    ['a transport failure answered 403', { cause: transportFailure(403) }, 'definitiveRejection'],
    ['a transport failure answered 500', { cause: transportFailure(500) }, 'uncertain'],
    ['no code and no status', {}, 'uncertain'],
  ])('%s: %s', (_case, fields, disposition) => {
    expect(classifyLotteryDrawFailure(new ApiException('x', fields))).toBe(disposition);
  });
});
