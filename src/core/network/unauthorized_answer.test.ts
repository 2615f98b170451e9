/*
 * Runs isUnauthorizedAnswer over a table of bodies: a number is truncated, so 401.6 counts as 401,
 * while text may have spaces around it but no trailing letter.
 */
import { describe, expect, it } from 'vitest';
import { isUnauthorizedAnswer } from './unauthorized_answer';

describe('which bodies say unauthorised', () => {
  it.each([
    [{ code: 401 }, true],
    [{ code: 401.6 }, true],
    [{ code: '401' }, true],
    [{ code: ' 401 ' }, true],
    [{ code: 4010 }, false],
    [{ code: '401x' }, false],
    [{ code: 0 }, false],
    [{ message: 'no code' }, false],
    [[{ code: 401 }], false],
    ['401', false],
    [null, false],
  ])('%j → %s', (body, expected) => {
    expect(isUnauthorizedAnswer(body)).toBe(expected);
  });
});
