/*
 * Checks how `ApiResponse.fromJson` reads loosely typed bodies: which code and message come out,
 * when a body counts as an envelope, and what the data converter receives.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from './api_response';

describe('reading the envelope', () => {
  // An absent code gives -1 yet still counts as an envelope, unlike an unreadable one.
  it.each([
    ['code as text and msg only', { code: '200', msg: '成功' }, 200, '成功'],
    ['message as a number and no code', { message: 5 }, -1, '5'],
    ['message preferred over msg', { code: 0, message: 'a', msg: 'b' }, 0, 'a'],
    ['a null message falls back to msg', { code: 0, message: null, msg: 'b' }, 0, 'b'],
    ['an empty message stays empty', { code: 0, message: '', msg: 'b' }, 0, ''],
    ['neither message nor msg', { code: 1 }, 1, ''],
    ['code as text with a sign and spaces', { code: ' +0 ' }, 0, ''],
  ])('%s', (_case, json, code, message) => {
    const res = ApiResponse.fromJson(json);
    expect(res.code).toBe(code);
    expect(res.message).toBe(message);
    expect(res.isEnvelope).toBe(true);
  });

  // Truncation would turn 0.5 or -0.4 into 0 and 401.9 into 401, so a broken answer could pass for
  // a success or a rejected token. Such codes give -1 with `isEnvelope` false instead.
  it.each([['x'], [true], [401.9], [0.5], ['0.5'], [-0.4], ['1e-9'], ['0x0'], [200.7], ['200.5'], [{}]])(
    'a code of %j is no integer: a malformed answer with code -1',
    (code) => {
      const res = ApiResponse.fromJson({ code, message: 'ok' });
      expect([res.code, res.isEnvelope]).toEqual([-1, false]);
    },
  );

  it('calls the converter with null when data is absent', () => {
    const fromData = vi.fn((raw: unknown) => (raw === null ? 'none' : 'some'));
    // The body has no `data` key, so its value is undefined; `fromJson` turns that into null
    // before the call, and converters need to handle only null.
    expect(ApiResponse.fromJson({ code: 0 }, fromData).data).toBe('none');
    expect(fromData).toHaveBeenCalledWith(null);
  });

  it('hands data through unchanged without a converter', () => {
    expect(ApiResponse.fromJson({ code: 0, data: { id: 1 } }).data).toEqual({ id: 1 });
  });
});
