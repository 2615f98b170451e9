/*
 * Drives game messages through a room harness and checks the resulting state and event lines. Most
 * tests start from a six-seat game with seat 3 as sheriff, push one piece of action news and look
 * at the last line, the dead seats, the badge or the night prompt. That starting election also
 * leaves a known last line, which shows when a message was ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../core/utils/json_object';
import { GameActionKind } from '../domain/game_action_kind';
import { GameCamp } from '../domain/game_camp';
import { room } from './game_room_harness.test_support';

/**
 * Seats count from 1, and the user id is 10000 plus the seat, so seat 4 is 10004.
 */
const SIX = [1, 2, 3, 4, 5, 6].map((s) => ({ uid: 10000 + s, seatIndex: s }));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Message 3301 seats the players and 3304 carries action news. The election is pushed second, so
 * "3 号当选警长" is the last line until some other news is accepted.
 */
function inGame() {
  const r = room();
  r.push(3301, { players: SIX });
  r.push(3304, { sheriffElectedSeat: 3 });
  return r;
}

/**
 * Gives the seats in board order, whatever order the news named them in: self 6 and taken 3 come
 * out as [3, 6].
 */
const dead = (r: ReturnType<typeof room>) =>
  r
    .state()
    .players.filter((p) => !p.alive)
    .map((p) => p.seatIndex);

describe('action news', () => {
  // The rows differ on purpose over the badge: night deaths and the hunter's shot leave it on dead
  // seat 3, while the wolf king, a duel and the white wolf king take it off. The row whose duel is
  // no object expects the election line still to be last.
  it.each<
    [
      string,
      JsonObject,
      { line: string | undefined; emphasize?: boolean; dead: number[]; sheriffSeat: number },
    ]
  >([
    [
      'a speech wins over deaths',
      { describeSeat: 2, describeText: '苦的', deaths: [4] },
      { line: '2 号:苦的', emphasize: false, dead: [], sheriffSeat: 3 },
    ],
    [
      'a quiet night',
      { deaths: [] },
      { line: '昨夜是平安夜,无人死亡', emphasize: false, dead: [], sheriffSeat: 3 },
    ],
    [
      'two deaths keep the badge',
      { deaths: [3, 5] },
      { line: '天亮了,3、5 号昨夜倒牌', emphasize: true, dead: [3, 5], sheriffSeat: 3 },
    ],
    [
      'the hunter keeps the badge',
      { hunterShot: 3 },
      { line: '猎人开枪带走 3 号', dead: [3], sheriffSeat: 3 },
    ],
    [
      'the wolf king takes it',
      { wolfKingShot: 3 },
      { line: '狼王开枪带走 3 号', dead: [3], sheriffSeat: -1 },
    ],
    [
      'a duel that hits',
      { knightDuel: { target: 4, hitWolf: true, dead: 4 } },
      { line: '骑士向 4 号发起决斗 · 命中狼人!4 号倒牌', dead: [4], sheriffSeat: 3 },
    ],
    [
      'a duel that misses',
      { knightDuel: { target: 2, dead: 3 } },
      { line: '骑士向 2 号发起决斗 · 竟是好人,骑士 3 号以死谢罪', dead: [3], sheriffSeat: -1 },
    ],
    ['a duel that is no object', { knightDuel: 4 }, { line: '3 号当选警长', dead: [], sheriffSeat: 3 }],
    [
      'the white wolf king',
      { whiteWolfExploded: { self: 6, taken: 3 } },
      { line: '6 号白狼王自爆,带走 3 号!白天中止,即将天黑', dead: [3, 6], sheriffSeat: -1 },
    ],
    [
      'a wolf explodes',
      { wolfExploded: 5 },
      { line: '5 号狼人自爆!白天中止,即将天黑', dead: [5], sheriffSeat: 3 },
    ],
    [
      'a tied election',
      { sheriffElectedSeat: -1 },
      { line: '警长竞选平票,本局无警长', dead: [], sheriffSeat: -1 },
    ],
    [
      'a torn badge',
      { sheriffTransferFromSeat: 3, sheriffTransferToSeat: -1 },
      { line: '3 号撕毁了警徽,本局再无警长', dead: [], sheriffSeat: -1 },
    ],
    [
      'a handed badge',
      { sheriffTransferFromSeat: 3, sheriffTransferToSeat: 6 },
      { line: '3 号将警徽移交给 6 号', dead: [], sheriffSeat: 6 },
    ],
  ])('%s', (_, data, expected) => {
    const r = inGame();
    r.push(3304, data);
    const last = r.state().events.at(-1);
    expect({ line: last?.text, dead: dead(r), sheriffSeat: r.state().sheriffSeat }).toEqual({
      line: expected.line,
      dead: expected.dead,
      sheriffSeat: expected.sheriffSeat,
    });
    // Only the rows that name an emphasis have it checked.
    if (expected.emphasize !== undefined) expect(last?.emphasize).toBe(expected.emphasize);
  });

  it('moves the sheriff mark with an election and a transfer', () => {
    const r = inGame();
    // The mark must leave seat 3 as well as reach seat 6, hence the check on the whole list of
    // marked seats.
    r.push(3304, { sheriffTransferFromSeat: 3, sheriffTransferToSeat: 6 });
    expect(
      r
        .state()
        .players.filter((p) => p.isSheriff)
        .map((p) => p.seatIndex),
    ).toEqual([6]);
    // The null entry is dropped on reading, and the valid seats keep their order.
    r.push(3304, { sheriffCandidateSeats: [2, null, 5] });
    expect(r.state().sheriffCandidateSeats).toEqual([2, 5]);
  });

  it('keeps the last 30 speeches', () => {
    const r = inGame();
    // One more than the limit: the first speech falls out, and the second becomes the oldest.
    for (let i = 1; i <= 31; i++) r.push(3304, { describeSeat: 2, describeText: `第${i}句` });
    expect(r.state().speeches).toHaveLength(30);
    expect(r.state().speeches[0]?.text).toBe('第2句');
  });

  // Prompt names match in lower case only, so WOLF_KILL without a target is ignored and the
  // election line stays last.
  it.each<[string, JsonObject, string | undefined, Partial<Record<string, unknown>>]>([
    ['a wolf prompt', { action: 'wolf_kill' }, '轮到你行动:狼刀', { action: GameActionKind.wolfKill }],
    ['an upper-case prompt', { action: 'WOLF_KILL' }, '3 号当选警长', {}],
    [
      'the witch with a knifed seat',
      { action: 'witch', knifedSeat: 4, antidote: true },
      '女巫请睁眼,今晚刀口:4 号',
      { action: GameActionKind.witchSave, knifedSeat: 4, antidote: true, poison: false },
    ],
    [
      'the witch without one',
      { action: 'witch', knifedSeat: -1, poison: true },
      '女巫请睁眼,今晚刀口:无',
      { knifedSeat: -1, poison: true },
    ],
    [
      'a check result',
      { checkSeat: 4, camp: 'UNDERCOVER' },
      '查验结果:4 号为 狼人 🐺',
      { action: GameActionKind.seerCheck, checkSeat: 4, camp: GameCamp.undercover },
    ],
    ['a good check', { checkSeat: 2, camp: 'GOOD' }, '查验结果:2 号为 好人 ✅', { checkSeat: 2 }],
  ])('%s', (_, data, line, prompt) => {
    const r = inGame();
    r.push(3304, data);
    expect(r.lines().at(-1)).toBe(line);
    // Only the fields a row names are compared. An absent prompt becomes an empty object, which
    // lets the row expecting `{}` pass.
    expect(r.state().nightPrompt ?? {}).toMatchObject(prompt);
  });

  it('echoes a submitted action and keeps the prompt without its check', () => {
    const r = inGame();
    r.push(3304, { checkSeat: 4, camp: 'WOLF' });
    // The target seat turns this from a prompt into an echo. Without it, the same action name
    // would read "轮到你行动:狼刀".
    r.push(3304, { action: 'wolf_kill', targetSeat: 4 });
    expect(r.lines().at(-1)).toBe('已提交:狼刀 → 4 号');
    // The prompt's kind survives the echo, and only the old check result is cleared.
    expect(r.state().nightPrompt).toMatchObject({
      action: GameActionKind.seerCheck,
      checkSeat: null,
      camp: null,
    });
    // A target that is present but null still makes an echo, without the arrow. A name with no
    // label is shown as it came.
    r.push(3304, { action: 'SHERIFF_VOTE', targetSeat: null });
    expect(r.lines().at(-1)).toBe('已提交:SHERIFF_VOTE');
  });

  // The gravekeeper row expects round 1, which comes from the room's state and not from the
  // message.
  it.each<[string, JsonObject, string, Record<string, unknown>]>([
    ['withdrawal', { action: 'sheriff_withdraw' }, '已退水,撤销上警', { sheriffRunning: false }],
    ['the hunter', { action: 'hunter_shoot' }, '你出局了,但可以开枪带走一人!', { hunterCanShoot: true }],
    [
      'the wolf king',
      { action: 'wolf_king_shoot' },
      '你出局了,狼王亮爪——可开枪带走一人!',
      { wolfKingCanShoot: true },
    ],
    [
      'the gravekeeper',
      { action: 'gravekeeper_info', targetSeat: 5, camp: 'WOLF' },
      '守墓人验尸:昨日被放逐的 5 号阵营为 狼人 🐺',
      { graveInfos: [{ round: 1, targetSeat: 5, camp: GameCamp.wolf }] },
    ],
  ])('%s', (_, data, line, fields) => {
    const r = inGame();
    r.push(3304, data);
    expect(r.lines().at(-1)).toBe(line);
    expect(r.state()).toMatchObject(fields);
  });

  it('a blank guess clears the guessing seat either way', () => {
    const r = inGame();
    // Puts seat 4 up to guess first, so that the -1 below shows a change.
    r.push(3302, { phase: 'GUESS', guessSeat: 4 });
    r.push(3304, { blankGuessSeat: 4, blankGuessHit: true });
    expect(r.state().guessSeat).toBe(-1);
    expect(r.lines().at(-1)).toBe('4 号白板猜中大众词,续命复活!');
    // A missing hit flag counts as a miss.
    r.push(3304, { blankGuessSeat: 4 });
    expect(r.lines().at(-1)).toBe('4 号白板猜词失败,真出局');
  });
});
