/*
 * Runs the menu table through roomManageRows for several viewers and play modes and compares the
 * rows that come out. The rows are flattened to strings, so an expected list reads like the menu
 * from top to bottom.
 */
import { describe, expect, it } from 'vitest';
import { LOOK_KEEPING_MODES } from '../../../application/plays/play_mode_fixtures.test_support';
import { roomManageRows, type RoomManageRow } from '../../../application/governance/room_manage_rows';
import { VoiceRoomState } from '../../../application/voice_room_state';
import { ROOM_MANAGE_TABLE } from './room_manage_table';

function names(rows: RoomManageRow[]): string[] {
  return rows.map((r) => (r.kind === 'title' ? r.title : r.kind === 'divider' ? 'divider' : r.key));
}

/**
 * Uid 1 owns the room and uid 2 manages it, which makes viewer 3 a plain member.
 */
function room(viewer: string, mode = 0): VoiceRoomState {
  return VoiceRoomState.initial('9', viewer).copyWith({ ownerUid: '1', managerUids: new Set(['2']), mode });
}

const rowsOf = (state: VoiceRoomState) =>
  names(roomManageRows(ROOM_MANAGE_TABLE, state, LOOK_KEEPING_MODES.of(state.mode)));

/**
 * Ends with the title of the feature section, so that the owner's piano can follow it directly.
 */
const MANAGE = ['allMute', 'seatMode', 'edit', '房间能力'];
const SHARED_FEATURES = ['music', 'game', 'pk', 'redpacket'];

describe('the room menu by role and play mode', () => {
  // The owner's menu adds piano, managers and close to the manager's and lacks report. In modes 1
  // to 3 the owner loses the background row, because that entry also asks whether the play mode
  // takes a background.
  it.each([
    ['a member', '3', 0, ['房间', 'share', 'report', 'leave']],
    ['a member of a KTV room', '3', 3, ['房间', 'share', 'report', 'leave']],
    [
      'a manager',
      '2',
      0,
      ['房间', ...MANAGE, ...SHARED_FEATURES, '更多', 'background', 'divider', 'share', 'report', 'leave'],
    ],
    [
      'the owner',
      '1',
      0,
      [
        '房间',
        ...MANAGE,
        'piano',
        ...SHARED_FEATURES,
        '更多',
        'managers',
        'background',
        'divider',
        'share',
      ].concat(['divider', 'close', 'leave']),
    ],
    ...[1, 2, 3].map(
      (mode) =>
        [
          `the owner of a room in play mode ${mode}`,
          '1',
          mode,
          ['房间', ...MANAGE, 'piano', ...SHARED_FEATURES, '更多', 'managers', 'divider', 'share'].concat([
            'divider',
            'close',
            'leave',
          ]),
        ] as const,
    ),
  ] as [string, string, number, string[]][])('%s', (_case, viewer, mode, expected) => {
    expect(rowsOf(room(viewer, mode))).toEqual(expected);
  });
});
