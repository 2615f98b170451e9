/*
 * Checks which entry rows an overview yields, in what order and with which targets. Rows are
 * flattened to short strings by seen, so each case compares plain lists.
 */
import { describe, expect, it } from 'vitest';
import { cpDissolution, cpModel, cpOverview, cpProposal } from '../../domain/cp_fixtures.test_support';
import { cpEntryRows, type CpEntryRow } from './cp_entry_rows';

const HOUR = 3_600_000;
/**
 * The extra minute keeps the time left above 5 hours while the tests run, so the whole hours still
 * come to 5.
 */
const outgoing = cpProposal({
  id: '71',
  userBName: '乙',
  expireAt: new Date(Date.now() + 5 * HOUR + 60_000),
});

// Each row as its title (or its kind) and where a tap goes.
const seen = (row: CpEntryRow) =>
  row.kind === 'bound'
    ? 'bound'
    : row.kind === 'history'
      ? `曾经的珍藏 ${row.path}`
      : `${row.title} ${row.path ?? '候选'}`;

describe('the CP entry', () => {
  // A bound couple hides the proposals: that case has one going out and two coming in, yet only
  // the couple and its ring wall are listed. The lone incoming proposal is given without a count
  // and still reads as 1.
  it.each([
    ['nothing yet', cpOverview(), true, ['向心动的 TA 求婚 候选', '曾经的珍藏 /cp/history']],
    ['nothing yet, on the me tab', cpOverview(), false, ['向心动的 TA 求婚 候选']],
    [
      'a proposal out and three in',
      cpOverview({ outgoing, incomingCount: 3 }),
      false,
      ['等待 乙 回应 /cp/letter/71', '收到 3 份告白 /cp/incoming'],
    ],
    [
      'a lone proposal in',
      cpOverview({ incoming: cpProposal() }),
      false,
      ['收到 1 份告白 /cp/incoming', '向心动的 TA 求婚 候选'],
    ],
    [
      'a couple beside a stale proposal',
      cpOverview({ bound: cpModel({ cpId: '81' }), outgoing, incomingCount: 2 }),
      false,
      ['bound', '你们的戒指墙 /cp/ring-wall/81'],
    ],
    [
      'a couple asked to part',
      cpOverview({
        bound: cpModel({ cpId: '81' }),
        pendingDissolution: cpDissolution({ id: '31', status: 'ACCEPTED' }),
      }),
      true,
      [
        'bound',
        '你们的戒指墙 /cp/ring-wall/81',
        '有一份解除 CP 申请 /cp/dissolution/31',
        '曾经的珍藏 /cp/history',
      ],
    ],
  ])('with %s shows its rows in order', (_case, overview, showHistory, rows) => {
    expect(cpEntryRows(overview, showHistory).map(seen)).toEqual(rows);
  });

  it('says how long the outgoing proposal has and that it cannot be withdrawn', () => {
    const [waiting] = cpEntryRows(cpOverview({ outgoing }), false);
    // The kind test narrows the type; a row of another kind would give false and fail the
    // comparison.
    expect(waiting?.kind === 'link' && waiting.subtitle).toBe('还剩 5 小时 · 不可撤回');
  });
});
