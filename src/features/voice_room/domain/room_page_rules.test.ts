import { describe, expect, it } from 'vitest';
import { emptySeatRows } from './empty_seat_rows';
import { PlayMode, playModeOf } from './play_mode';
import { roomPlayEntries } from './room_play_entries';
import { seatTapAction } from './seat_tap_rule';

describe('the seat tap rule', () => {
  it.each([
    [{ occupied: true, locked: false, canManage: true }, 'userCard'],
    [{ occupied: true, locked: true, canManage: false }, 'userCard'],
    [{ occupied: false, locked: true, canManage: true }, 'ownerSheet'],
    [{ occupied: false, locked: false, canManage: true }, 'ownerSheet'],
    [{ occupied: false, locked: true, canManage: false }, 'lockedToast'],
    [{ occupied: false, locked: false, canManage: false }, 'apply'],
  ] as const)('%o → %s', (facts, action) => {
    expect(seatTapAction(facts)).toBe(action);
  });
});

describe("the empty seat sheet's rows", () => {
  it.each([
    [{ locked: false, muted: false, canTakeSeat: true }, ['take', 'invite', 'mute', 'lock']],
    [{ locked: false, muted: false, canTakeSeat: false }, ['invite', 'mute', 'lock']],
    [{ locked: true, muted: true, canTakeSeat: true }, ['invite', 'unmute', 'unlock']],
    [{ locked: false, muted: true, canTakeSeat: true }, ['take', 'invite', 'unmute', 'lock']],
  ])('%o', (facts, ids) => {
    expect(emptySeatRows(facts).map((r) => r.id)).toEqual(ids);
  });

  it('only closing and pre-muting are drawn as dangerous', () => {
    const rows = [...emptySeatRows({ locked: false, muted: false, canTakeSeat: true })];
    rows.push(...emptySeatRows({ locked: true, muted: true, canTakeSeat: false }));
    expect(rows.filter((r) => r.danger).map((r) => r.title)).toEqual(['禁麦(位置预禁)', '封闭麦位']);
  });
});

describe('the play sheet entries', () => {
  const on = () => true;
  const only =
    (...names: string[]) =>
    (name: string) =>
      names.includes(name);

  it.each([
    ['KTV with every feature off', PlayMode.ktv, only(), ['K歌台']],
    ['no play mode, every feature on', null, on, ['小游戏', 'PK 对战', 'PK 战绩', '点歌台']],
    ['auction with music', PlayMode.auction, only('music'), ['拍卖台', '点歌台']],
    ['dating with PK', PlayMode.dating, only('pk'), ['相亲流程', 'PK 对战', 'PK 战绩']],
    ['no play mode, nothing on', null, only(), []],
  ])('%s', (_name, mode, enabled, labels) => {
    expect(roomPlayEntries(mode, enabled).map((e) => e.label)).toEqual(labels);
  });

  it.each([
    [0, null],
    [1, PlayMode.dating],
    [2, PlayMode.auction],
    [3, PlayMode.ktv],
    [4, null],
    [-1, null],
  ])('mode %i is %s', (mode, playMode) => {
    expect(playModeOf(mode)).toBe(playMode);
  });
});
