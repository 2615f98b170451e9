/*
 * Holds the app's play-mode table to its wire numbers, seat looks, sheet tiles and drawn seat
 * layouts. The same number drives each check: it picks a mode from the table, and the mode
 * supplies the look, its own tiles and the layout the room screen renders.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlayMode } from '../features/voice_room/application/plays/play_mode';
import { PlayModeTable } from '../features/voice_room/application/plays/play_mode_table';
import { EmptySeatStyle } from '../features/voice_room/application/plays/room_type_style';
import { roomPlayEntries } from '../features/voice_room/presentation/sheets/room_play_entries';
import { renderRoomScreen } from '../features/voice_room/presentation/voice_room_screen.test_support';
import { ROOM_PLAY_ENTRIES } from './room_play_entries';
import { ROOM_PLAY_MODES } from './room_play_modes';

afterEach(cleanup);

describe('the room play modes', () => {
  // Numbers outside the table, here 4 and -1, fall back to the mode for 0 instead of throwing.
  it.each([
    [0, PlayMode.none],
    [1, PlayMode.dating],
    [2, PlayMode.auction],
    [3, PlayMode.ktv],
    [4, PlayMode.none],
    [-1, PlayMode.none],
  ])('mode %i is %s', (wire, mode) => {
    expect(ROOM_PLAY_MODES.of(wire).mode).toBe(mode);
  });

  it('every registered mode reads back from its own wire number', () => {
    // Compares by identity, so a lookup must return the registered object itself.
    for (const mode of ROOM_PLAY_MODES.all) expect(ROOM_PLAY_MODES.of(mode.wire)).toBe(mode);
    // Two modes with the same wire number, here 3 twice, are refused when the table is built.
    expect(() => new PlayModeTable([ROOM_PLAY_MODES.of(3), ROOM_PLAY_MODES.of(3)])).toThrow();
  });

  // After the number, the columns follow the order of the array built below. The last one joins
  // two flags, so false means that at least one of them is off. The unknown 9 must look exactly
  // like 0.
  it.each([
    [0, EmptySeatStyle.goldRing, false, false, null, true],
    [1, EmptySeatStyle.purpleSolid, false, true, 'assets/images/bg_dating_room.png', false],
    [2, EmptySeatStyle.dashed, false, false, 'assets/images/bg_auction_room.png', false],
    [3, EmptySeatStyle.filled, true, false, 'assets/images/bg_ktv_room.png', false],
    [9, EmptySeatStyle.goldRing, false, false, null, true],
  ] as const)(
    'mode %i: seats, backdrop, and whether background and category are the room’s',
    (wire, ...look) => {
      const mode = ROOM_PLAY_MODES.of(wire);
      const style = mode.seatStyle;
      expect([
        style.emptySeatStyle,
        style.hostOnPanel,
        style.seatNameChips,
        style.backgroundAsset,
        mode.takesBackground && mode.takesCategory,
      ]).toEqual(look);
    },
  );

  describe('the play sheet entries', () => {
    const on = () => true;
    // Builds the feature switch for a row; with no names it answers false to everything.
    const only =
      (...names: string[]) =>
      (name: string) =>
        names.includes(name);

    // The mode's own tile comes first and needs no feature switched on. Dating with 'pk' gives
    // 相亲流程, then the two PK tiles, while the mini game and music tiles drop out.
    it.each([
      ['KTV with every feature off', 3, only(), ['K歌台']],
      ['no play mode, every feature on', 0, on, ['小游戏', 'PK 对战', 'PK 战绩', '点歌台']],
      ['auction with music', 2, only('music'), ['拍卖台', '点歌台']],
      ['dating with PK', 1, only('pk'), ['相亲流程', 'PK 对战', 'PK 战绩']],
      ['no play mode, nothing on', 0, only(), []],
    ])('%s', (_name, wire, enabled, labels) => {
      expect(
        roomPlayEntries(ROOM_PLAY_MODES.of(wire), ROOM_PLAY_ENTRIES, enabled).map((e) => e.label),
      ).toEqual(labels);
    });
  });

  it.each([
    [0, null, 9],
    [1, '心动冲刺', 8],
    [2, '竞拍席位', 8],
    [3, '暂无演唱', 7],
  ])('mode %i draws its seat layout', async (mode, caption, seats) => {
    await renderRoomScreen('demo', { mode }, ROOM_PLAY_MODES);
    // Each caption must be present exactly when it is the row's own, so mode 0, with null, must
    // show none of the three.
    for (const text of ['心动冲刺', '竞拍席位', '暂无演唱'])
      expect(screen.queryByText(text) !== null).toBe(text === caption);
    expect(document.querySelectorAll('[data-seat-index]').length).toBe(seats);
  });
});
