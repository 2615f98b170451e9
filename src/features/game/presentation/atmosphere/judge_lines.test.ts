/*
 * Pins the judge's exact wording and the key that tells one step of a game from the next. Tables
 * run through phases whose text depends on the game kind, the round or the speaker, along with
 * some whose text is fixed.
 */
import { describe, expect, it } from 'vitest';
import { GameKind } from '../../domain/game_kind';
import { GamePhaseKind as P } from '../../domain/game_phase_kind';
import { JudgeLines, judgeTriggerKey } from './judge_lines';

const W = GameKind.werewolf;
const U = GameKind.undercover;

describe('the judge', () => {
  // A speaker is named only from seat 1 up, so both 0 and -1 give the free-speech title.
  it.each([
    [P.lobby, W, -1, '组队中'],
    [P.deal, W, -1, '发牌'],
    [P.deal, U, -1, '发词'],
    [P.speak, W, 3, '请 3 号发言'],
    [P.speak, U, 0, '自由发言'],
    [P.speak, W, -1, '自由发言'],
    [P.roundSettle, W, -1, '放逐'],
    [P.roundSettle, U, -1, '本轮结算'],
    [P.guess, U, -1, '白板猜词'],
    [P.ended, W, -1, '对局结束'],
  ])('titles %s of %s with speaker %s "%s"', (phase, kind, speaker, title) => {
    expect(JudgeLines.title(phase, kind, speaker)).toBe(title);
  });

  // Dawn names the night's number from round 1 on, and round 0 falls back to "last night".
  it.each([
    [P.deal, W, 0, -1, '天色渐暗,请查看你的身份牌,记住你的使命。'],
    [P.deal, U, 0, -1, '词条已发,悄悄记下你的词,别声张。'],
    [P.sheriff, W, 1, -1, '天亮了,警长竞选开始 —— 上警的玩家依次发言,拉票争夺警徽。'],
    [P.night, W, 1, -1, '天黑请闭眼。狼人请睁眼,选择今晚的猎物;神明也将在黑夜中行动。'],
    [P.dawn, W, 0, -1, '天亮了,昨夜的故事即将揭晓。'],
    [P.dawn, W, 2, -1, '天亮了,第 2 夜的故事即将揭晓。'],
    [P.speak, W, 1, 3, '轮到 3 号发言,请陈述你的见解,找出可疑之人。'],
    [P.speak, U, 1, 0, '自由发言开始,轮流陈述,注意别暴露身份。'],
    [P.vote, U, 1, -1, '投票时刻到了 —— 请投出你最怀疑的人,放逐即刻生效。'],
    [P.guess, U, 1, -1, '白板玩家,这是你的机会:猜中大众词即可续命翻盘。'],
    [P.roundSettle, W, 1, -1, '投票结束,被放逐者即将现出真身。'],
    [P.roundSettle, U, 1, -1, '投票结束,出局者身份即将揭晓。'],
  ])('narrates %s of %s in round %s with speaker %s', (phase, kind, round, speaker, line) => {
    expect(JudgeLines.narration(phase, kind, round, speaker)).toBe(line);
  });

  it('names seats, the host as "主持"', () => {
    // `seat` is passed detached, which works because it uses no `this` and ignores the index that
    // `map` adds.
    expect([0, -1, 1, 12].map(JudgeLines.seat)).toEqual(['主持', '主持', '1 号', '12 号']);
  });

  it('keys a step by phase and round, the speaker only while speaking', () => {
    expect(judgeTriggerKey(P.speak, 2, 4)).toBe('speak#2#4');
    // Outside speech the speaker is replaced by -1, so a changed seat leaves the key equal.
    expect(judgeTriggerKey(P.vote, 2, 4)).toBe('vote#2#-1');
    expect(judgeTriggerKey(P.vote, 2, 4)).toBe(judgeTriggerKey(P.vote, 2, 5));
    expect(judgeTriggerKey(P.vote, 3, 4)).not.toBe(judgeTriggerKey(P.vote, 2, 4));
  });
});
