/*
 * Checks when `readEnvelope` accepts an answer and which text and code its exception carries
 * otherwise. The `outcome` helper turns both endings into plain values, 'ok' or a pair of text and
 * code, so that tables can compare them.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from './api_exception';
import { ApiResponse } from './api_response';
import { CODE_200_ONLY, readEnvelope } from './read_envelope';

const DEFAULT = '操作失败';

function outcome(answer: ApiResponse<unknown>, successCodes?: ReadonlySet<number>): unknown {
  try {
    // An undefined `successCodes` falls back to the default set of 0 and 200.
    readEnvelope(answer, { failureText: DEFAULT, successCodes });
    return 'ok';
  } catch (error) {
    return error instanceof ApiException ? [error.message, error.code] : error;
  }
}

describe('reading a REST answer', () => {
  // A body without a code still counts as an envelope and reports -1. The last row holds code 0
  // and fails all the same, because being an envelope is required first.
  it.each([
    ['code 0', ApiResponse.fromJson({ code: 0 }), 'ok'],
    ['code 200', ApiResponse.fromJson({ code: 200 }), 'ok'],
    ['code as the text "200"', ApiResponse.fromJson({ code: '200' }), 'ok'],
    ['a refusal with the server text', ApiResponse.fromJson({ code: 3, msg: '太频繁' }), ['太频繁', 3]],
    ['a refusal without text', ApiResponse.fromJson({ code: 3 }), [DEFAULT, 3]],
    ['no code', ApiResponse.fromJson({}), [DEFAULT, -1]],
    ['a message of spaces', ApiResponse.fromJson({ code: 3, message: '   ' }), [DEFAULT, 3]],
    [
      'a message of invisible characters',
      ApiResponse.fromJson({ code: 3, message: '\u200B\u2800\u3164\u00AD' }),
      [DEFAULT, 3],
    ],
    ['a body that is no envelope', new ApiResponse(0, 'ok', '<html></html>', false), [DEFAULT, null]],
  ])('%s', (_case, answer, expected) => {
    expect(outcome(answer)).toEqual(expected);
  });

  it.each([[0.5], ['0.5'], [-0.4], ['1e-9'], ['0x0'], [200.7], ['200.5']])(
    "a code of %j is no success but a malformed answer with the call's text",
    (code) => {
      // The null code shows that the body was treated as no envelope, so the server's 'ok' is
      // ignored too.
      expect(outcome(ApiResponse.fromJson({ code, message: 'ok' }))).toEqual([DEFAULT, null]);
    },
  );

  it('a call that accepts code 200 alone refuses 0, and takes the text "200"', () => {
    // Here 0 is a valid code that this call refuses, so the exception keeps it.
    expect(outcome(ApiResponse.fromJson({ code: 0 }), CODE_200_ONLY)).toEqual([DEFAULT, 0]);
    expect(outcome(ApiResponse.fromJson({ code: '200' }), CODE_200_ONLY)).toBe('ok');
  });
});
