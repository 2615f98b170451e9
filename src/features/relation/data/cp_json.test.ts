/*
 * Checks how plain JSON objects become CP models, proposals, overviews, ring walls, histories and
 * candidates. The first block turns the same pair of people round for different users and settles
 * when a couple counts as bound; the second feeds the readers wrong types, odd values and empty
 * objects. The cases call the readers directly on literals and share nothing but two sample
 * people.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { cpModelToJson } from '../domain/cp_model';
import {
  cpCandidatePageFromApi,
  cpHistoryFromApi,
  cpModelFromApi,
  cpOverviewFromApi,
  cpProposalFromApi,
  cpRingWallFromApi,
} from './cp_json';

/**
 * One id is a number and the other a text on purpose: the readers turn both into text, so the
 * expected partner ids are '1' and '2' whichever form was sent.
 */
const A = { userId: 1, nickname: '甲', avatar: 'https://img/a.png' };
const B = { userId: '2', nickname: '乙' };

describe('the bound couple from either side', () => {
  it.each([
    ['the first side', '1', { userA: A, userB: B }, ['甲', '乙', '2']],
    ['the second side', '2', { userA: A, userB: B }, ['乙', '甲', '1']],
    ['neither side', '9', { userA: A, userB: B }, ['甲', '乙', '2']],
    ['neither side, the second absent', '9', { userA: A }, ['甲', '甲', '1']],
    ['nobody signed in', null, { userA: A, userB: B }, ['甲', '乙', '2']],
    ['the own side without a name', '2', { userA: A, userB: { userId: 2 } }, ['我', '甲', '1']],
  ])('as %s', (_case, self, view, [myName, partnerName, partnerId]) => {
    // The case's view is spread in, so a case without `userB` sends no such key. Alone, 甲 is then
    // both the own side and the partner, which is why that row expects the name twice.
    const cp = cpModelFromApi({ id: 81, ...view }, self);
    expect([cp?.myName, cp?.partnerName, cp?.partnerId]).toEqual([myName, partnerName, partnerId]);
  });

  it.each([
    ['BOUND', true],
    ['bound', true],
    [undefined, true],
    ['UNBOUND', false],
  ])('with status %s is bound: %s', (status, bound) => {
    expect(cpModelFromApi({ id: 1, status }, '1') !== null).toBe(bound);
  });

  it('fills its defaults and keeps its stored field order', () => {
    // A name of two spaces trims to nothing and takes the default title, and the unreadable date
    // 'never' gives 0 days instead of failing.
    const cp = cpModelFromApi({ id: 81, cpName: '  ', progress: 0.25, boundAt: 'never' }, '1');
    expect(cp).toMatchObject({ cpId: '81', title: '双向奔赴', myName: '我', progress: 0.25, sinceDays: 0 });
    // `Object.keys` follows insertion order, so a reordered JSON output breaks this list even when
    // the values are equal.
    expect(Object.keys(cpModelToJson(cp!))).toEqual([
      'cpId',
      'ringBagItemId',
      'partnerId',
      'partnerName',
      'partnerAvatar',
      'myName',
      'myAvatar',
      'title',
      'intimacy',
      'levelLabel',
      'progress',
      'nextLevelGap',
      'sinceDays',
    ]);
  });
});

describe('strict readers', () => {
  it.each([
    ['an integer sent as text', () => cpModelFromApi({ intimacy: '5' }, null)],
    ['a name sent as a number', () => cpProposalFromApi({ userA: { nickname: 3 } })],
    ['a person that is no object', () => cpProposalFromApi({ userB: 'B' })],
    ['a list that is no list', () => cpCandidatePageFromApi({ list: {} })],
    ['a ring page that is no object', () => cpRingWallFromApi({ rings: [] })],
    ['an id that is a flag', () => cpHistoryFromApi({ cpId: true })],
  ])('refuse %s', (_case, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  it('read a proposal: the status upper-cased, trimmed names, flags only when exactly true', () => {
    const proposal = cpProposalFromApi({
      id: 71,
      userA: A,
      userB: { userId: 2, nickname: ' 乙 ' },
      status: 'pending',
      loveLetter: ' 在吗 ',
      actionable: 'true',
      ringGoodsId: 5005.7,
    });
    // 'true' is a text, so `actionable` is false; 5005.7 loses its fraction; the letter keeps the
    // outer spaces that names lose.
    expect(proposal).toMatchObject({
      id: '71',
      userBName: '乙',
      status: 'PENDING',
      loveLetter: ' 在吗 ',
      actionable: false,
      ringGoodsId: 5005,
      expireAt: null,
      serverNow: null,
    });
    expect(cpProposalFromApi({}).status).toBe('PENDING');
  });

  it('read an overview: the first of the preview, the count from the preview when absent', () => {
    // No `incomingCount` is sent, so the two previews are counted, and the first, id 5, becomes
    // `incoming`.
    const overview = cpOverviewFromApi({ incomingPreview: [{ id: 5 }, { id: 6 }], outgoing: { id: 7 } }, '1');
    expect([overview.incoming?.id, overview.incomingCount, overview.outgoing?.id, overview.bound]).toEqual([
      '5',
      2,
      '7',
      null,
    ]);
  });

  it('read ring walls, history and candidates with their defaults', () => {
    const wall = cpRingWallFromApi({ rings: { list: [{ goodsId: 5005 }], total: 1 }, canContribute: 1 });
    expect(wall.rings.items).toEqual([{ goodsId: '5005', name: '戒指', cover: '', quantity: 0 }]);
    expect([wall.canContribute, wall.userA.nickname, wall.rings.pageNum, wall.rings.pageSize]).toEqual([
      false,
      'TA',
      1,
      20,
    ]);
    expect(cpHistoryFromApi({}).partner).toEqual({ nickname: 'TA', avatar: null });
    expect(cpCandidatePageFromApi({ list: [{ userId: 3 }] }).items[0]).toEqual({
      userId: '3',
      nickname: 'TA',
      avatar: null,
      online: false,
      selectable: false,
      reason: null,
    });
  });
});
