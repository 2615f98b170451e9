/*
 * Checks the texts and figures shown for couples: proposal countdowns and outcomes, dissolution
 * states, incoming totals, dates and days together. Objects come from the shared fixtures, and
 * time comes from injected clocks, so nothing waits on real time. `deviceNow` sits in 1999, far
 * from `SERVER_NOW`, so a label that read the device clock despite having a server clock would
 * come out plainly wrong.
 */
import { describe, expect, it } from 'vitest';
import { cpCalendarDate } from './cp_calendar_date';
import { cpDate } from './cp_date';
import { cpDissolutionStatusLabel } from './cp_dissolution';
import { cpDissolution, cpOverview, cpProposal } from './cp_fixtures.test_support';
import { cpSinceDays } from './cp_model';
import { cpTotalIncoming } from './cp_overview';
import {
  canRespondCp,
  cpProposalRemainLabel,
  cpProposalResultLabel,
  isCpProposalPending,
} from './cp_proposal';
import { CpServerClock } from './cp_server_clock';

const MIN = 60_000;
const HOUR = 60 * MIN;
const SERVER_NOW = new Date('2026-03-07T12:00:00Z');

// A server clock whose stopwatch the test moves; the device clock is a second, unrelated one.
function clocks(elapsedMs = 0) {
  let watch = 1_000;
  const clock = new CpServerClock(SERVER_NOW, () => watch);
  // Moved after the clock is built, so `elapsedMs` counts as time passed since the server's
  // reading.
  watch += elapsedMs;
  return { clock, advance: (ms: number) => (watch += ms) };
}
const deviceNow = () => new Date('1999-01-01T00:00:00Z');
/**
 * The stopwatch behind this clock never moves, so exactly `ms` is left; zero or less means the end
 * has been reached.
 */
const endingIn = (ms: number) => ({
  expireAt: new Date(SERVER_NOW.getTime() + ms),
  serverNow: clocks().clock,
});

describe('a proposal counting down by the server clock', () => {
  // Days and hours are rounded down: 26 hours is 1 day and 26 - 24 = 2 hours. Half a minute would
  // round down to 0 and is lifted to 1, while exactly 0 left is already over.
  it.each([
    ['26 hours', 26 * HOUR, '还剩 1 天 2 小时'],
    ['exactly a day', 24 * HOUR, '还剩 1 天 0 小时'],
    ['90 minutes', 90 * MIN, '还剩 1 小时'],
    ['59 minutes 59 seconds', HOUR - 1000, '还剩 59 分钟'],
    ['30 seconds', 30_000, '还剩 1 分钟'],
    ['nothing', 0, '已过期'],
    ['past', -MIN, '已过期'],
  ])('with %s left reads "%s"', (_case, left, label) => {
    expect(cpProposalRemainLabel(cpProposal(endingIn(left)), deviceNow)).toBe(label);
  });

  it('moves with the monotonic stopwatch, not the device clock', () => {
    const { clock, advance } = clocks();
    const proposal = cpProposal({ expireAt: new Date(SERVER_NOW.getTime() + 2 * HOUR), serverNow: clock });
    expect(cpProposalRemainLabel(proposal, deviceNow)).toBe('还剩 2 小时');
    // The extra millisecond leaves 3 599 999 ms, which is 0 whole hours and 59 whole minutes; a
    // plain hour would still read as 1 hour.
    advance(HOUR + 1);
    expect(cpProposalRemainLabel(proposal, deviceNow)).toBe('还剩 59 分钟');
    // Two hours and 1 ms have now passed, 1 ms beyond the end.
    advance(HOUR);
    expect(isCpProposalPending(proposal, deviceNow)).toBe(false);
    expect(cpProposalResultLabel(proposal, deviceNow)).toBe('求婚已过期');
  });

  it('falls back to the device clock without a server time, and stays pending without an end', () => {
    const device = () => new Date(SERVER_NOW.getTime() - 3 * HOUR);
    expect(cpProposalRemainLabel(cpProposal({ expireAt: SERVER_NOW }), device)).toBe('还剩 3 小时');
    // No device clock is passed, since without an end there is no time left to measure.
    const open = cpProposal({ expireAt: null });
    expect(cpProposalRemainLabel(open)).toBe('');
    expect(isCpProposalPending(open)).toBe(true);
  });

  // An hour is left in every row, so the flag and the status alone decide, and both must agree.
  it.each([
    [true, 'PENDING', true],
    [false, 'PENDING', false],
    [true, 'BOUND', false],
  ])('actionable %s and %s can be answered: %s', (actionable, status, can) => {
    expect(canRespondCp(cpProposal({ actionable, status, ...endingIn(HOUR) }), deviceNow)).toBe(can);
  });
});

describe('how a proposal ended', () => {
  // Outcome and status are read together: ACCEPTED with UNBOUND tells of a couple since dissolved,
  // while BOUND with no outcome still reads as accepted. With PENDING and no outcome the clock
  // decides: 1 ms past the end reads as expired, an hour before it gives the general ended text,
  // which an unlisted outcome gets too.
  it.each([
    [{ outcome: 'ACCEPTED', status: 'BOUND' }, '已接受，你们已绑定 CP'],
    [{ outcome: '', status: 'BOUND' }, '已接受，你们已绑定 CP'],
    [{ outcome: 'ACCEPTED', status: 'UNBOUND' }, '已接受 · CP 已解除'],
    [{ outcome: 'REJECTED', status: 'CLOSED' }, '已拒绝'],
    [{ outcome: 'EXPIRED', status: 'CLOSED' }, '已超时，戒指已退回'],
    [{ outcome: 'AUTO_CLOSED', status: 'CLOSED' }, '已自动结束，戒指已退回'],
    [{ outcome: '', status: 'PENDING', ...endingIn(-1) }, '求婚已过期'],
    [{ outcome: '', status: 'PENDING', ...endingIn(HOUR) }, '这次求婚已结束'],
    [{ outcome: 'WITHDRAWN', status: 'CLOSED' }, '这次求婚已结束'],
  ])('%o reads "%s"', (fields, label) => {
    expect(cpProposalResultLabel(cpProposal(fields), deviceNow)).toBe(label);
  });
});

describe('a dissolution request', () => {
  // The status EXPIRED wins even with an hour still ahead, and PENDING with 0 ms left reads the
  // same.
  it.each([
    [{ status: 'ACCEPTED' }, '已同意解除'],
    [{ status: 'REJECTED' }, '已拒绝解除，CP 关系保留'],
    [{ status: 'PENDING', ...endingIn(HOUR) }, '等待对方同意'],
    [{ status: 'PENDING', ...endingIn(0) }, '申请已到期，CP 关系保留'],
    [{ status: 'EXPIRED', ...endingIn(HOUR) }, '申请已到期，CP 关系保留'],
  ])('%o reads "%s"', (fields, label) => {
    expect(cpDissolutionStatusLabel(cpDissolution(fields), deviceNow)).toBe(label);
  });
});

describe('the received proposals counted', () => {
  // The server's count comes first, so the first row gives 4 although one proposal is previewed;
  // the preview's length and then a lone `incoming` stand in when it is 0.
  it.each([
    ['the server count', { incomingCount: 4, incomingPreview: [cpProposal()] }, 4],
    ['the preview when the count is 0', { incomingPreview: [cpProposal(), cpProposal({ id: '72' })] }, 2],
    ['one for a lone first proposal', { incoming: cpProposal() }, 1],
    ['nothing', {}, 0],
  ])('takes %s', (_case, fields, total) => {
    expect(cpTotalIncoming(cpOverview(fields))).toBe(total);
  });
});

describe('dates', () => {
  // The fraction of a millisecond is cut off, not rounded up, and 20:00 at +08:00 is 12:00 UTC.
  it.each([
    [1_772_884_800_000.9, new Date(1_772_884_800_000)],
    ['2026-03-07T20:00:00+08:00', new Date('2026-03-07T12:00:00Z')],
    ['soon', null],
    [true, null],
    [null, null],
  ])('cpDate(%o) is %o', (value, date) => {
    expect(cpDate(value)).toEqual(date);
  });

  // Months count from 0, so 2 is March and 10 is November. The dates are built from local parts,
  // which keeps the expected text the same in any time zone; the year is not padded.
  it.each([
    [new Date(2026, 2, 7, 23, 59), '2026.03.07'],
    [new Date(905, 10, 21), '905.11.21'],
    [null, ''],
  ])('cpCalendarDate(%o) is "%s"', (instant, text) => {
    expect(cpCalendarDate(instant)).toBe(text);
  });

  // 3.5 days back counts as 3 whole days, and a date three days ahead gives 3 as well, not a
  // negative number.
  it.each([
    ['three days ago', -3.5, 3],
    ['three days ahead', 3, 3],
    ['unknown', null, 0],
  ])('days together when bound %s', (_case, days, since) => {
    const now = new Date(2026, 2, 7, 12);
    const boundAt = days === null ? null : new Date(now.getTime() + days * 24 * HOUR);
    expect(cpSinceDays(boundAt, now)).toBe(since);
  });
});
