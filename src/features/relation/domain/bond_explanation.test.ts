/*
 * Checks which text `bondExplanation` picks for requests built through `bondRequestFromJson`. The
 * clock is faked at 0 before each test, matching the `serverNow` sent, so whether a PENDING
 * request still counts as pending depends on `expireAt` alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bondRequestFromJson } from '../data/bond_readers';
import { bondExplanation } from './bond_explanation';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

describe('the explanation of a request', () => {
  it.each([
    ['DISSOLUTION', 'ACCEPTED', 'ENDED', '双方已同意，这段关系已解除。'],
    ['DISSOLUTION', 'PENDING', 'ACTIVE', '解除需要对方同意。72 小时内未回应，申请自动结束，原关系保留。'],
    ['DISSOLUTION', 'REJECTED', 'ACTIVE', '这份申请已结束，你们的关系仍然保留。'],
    ['INVITATION', 'ACCEPTED', 'ENDED', '当时已接受邀请，这段关系现已解除。'],
    ['INVITATION', 'ACCEPTED', 'ACTIVE', '双方已确认，关系已展示在彼此主页。'],
    [
      'INVITATION',
      'PENDING',
      null,
      '确认后会展示在彼此主页。同一位朋友也可以拥有不同关系，72 小时未回应将自动拒绝。',
    ],
    ['INVITATION', 'CANCELLED', null, '这份邀请已结束，没有建立新的关系。'],
  ])('a %s %s with the bond %s', (kind, status, bondStatus, text) => {
    // A minute lies ahead, so the PENDING rows are still open; the settled rows are told apart by
    // kind, status and bond status.
    const request = bondRequestFromJson({ kind, status, bondStatus, serverNow: 0, expireAt: 60_000 });
    expect(bondExplanation(request)).toBe(text);
  });

  it('a pending invitation past its time is explained as ended', () => {
    const request = bondRequestFromJson({ status: 'PENDING', serverNow: 0, expireAt: 1 });
    // The estimate becomes 0 + 1 = 1, and 1 < 1 is false, so the pending rule no longer matches
    // and the closing catch-all text is given.
    vi.setSystemTime(1);
    expect(bondExplanation(request)).toBe('这份邀请已结束，没有建立新的关系。');
  });
});
