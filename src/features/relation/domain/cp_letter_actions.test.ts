/*
 * Runs cpLetterActions over a table of proposals and viewers and compares the whole returned
 * object. Three shared proposals (pending, expired, settled) meet three viewer roles, and a few
 * rows override one field to reach a single branch. Time stands still throughout, so the
 * remaining-time texts are exact.
 */
import { describe, expect, it } from 'vitest';
import { cpProposal } from './cp_fixtures.test_support';
import { cpLetterActions, type CpLetterViewer } from './cp_letter_actions';
import { CpServerClock } from './cp_server_clock';

const NOW = new Date('2026-03-07T12:00:00Z');
const device = () => NOW;
/**
 * The stopwatch stays at 0, so the clock's now() keeps returning NOW however long the run takes.
 * With 5 * 60_000 the deadline is 12:05:00Z, which reads as 还剩 5 分钟; with -1 it passed one
 * millisecond ago.
 */
const left = (ms: number) => ({
  expireAt: new Date(NOW.getTime() + ms),
  serverNow: new CpServerClock(NOW, () => 0),
});
const TARGET: CpLetterViewer = { isTarget: true, isProposer: false, expired: false };
const PROPOSER: CpLetterViewer = { isTarget: false, isProposer: true, expired: false };
const THIRD: CpLetterViewer = { isTarget: false, isProposer: false, expired: false };

const pending = cpProposal({ userBName: '乙', actionable: true, ...left(5 * 60_000) });
/**
 * Still actionable, so the expired rows show that a passed deadline wins over that flag.
 */
const expired = cpProposal({ userBName: '乙', actionable: true, ...left(-1) });
const settled = cpProposal({ status: 'BOUND', outcome: 'ACCEPTED', actionable: false });

describe('what the letter offers', () => {
  it.each([
    ['the target, pending', pending, TARGET, { kind: 'answer', remain: '还剩 5 分钟，超时将自动结束' }],
    [
      'the target, pending without an end',
      cpProposal({ actionable: true }),
      TARGET,
      { kind: 'answer', remain: null },
    ],
    [
      'the target, not actionable',
      { ...pending, actionable: false },
      TARGET,
      { kind: 'status', text: '这次求婚已结束' },
    ],
    ['the target, expired', expired, TARGET, { kind: 'status', text: '求婚已过期' }],
    [
      'the target, expiry fired here',
      pending,
      { ...TARGET, expired: true },
      { kind: 'status', text: '求婚已过期' },
    ],
    ['the target, settled', settled, TARGET, { kind: 'status', text: '已接受，你们已绑定 CP' }],
    ['the proposer, pending', pending, PROPOSER, { kind: 'waiting', text: '等待 乙 回应 · 还剩 5 分钟' }],
    [
      'the proposer, nameless target',
      { ...pending, userBName: '' },
      PROPOSER,
      { kind: 'waiting', text: '等待 TA 回应 · 还剩 5 分钟' },
    ],
    ['the proposer, expired', expired, PROPOSER, { kind: 'status', text: '求婚已过期' }],
    ['the proposer, settled', settled, PROPOSER, { kind: 'status', text: '已接受，你们已绑定 CP' }],
    ['a third user, pending', pending, THIRD, { kind: 'status', text: '这次求婚已结束' }],
    ['a third user, expired', expired, THIRD, { kind: 'status', text: '求婚已过期' }],
    ['a third user, settled', settled, THIRD, { kind: 'status', text: '已接受，你们已绑定 CP' }],
  ])('to %s', (_case, proposal, viewer, actions) => {
    // Each row's first entry only fills the test title; toEqual also checks that kind and its text
    // or remain match.
    expect(cpLetterActions(proposal, viewer, device)).toEqual(actions);
  });
});
