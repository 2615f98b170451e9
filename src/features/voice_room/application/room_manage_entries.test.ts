/*
 * Flattens the menu built for each role and play mode into strings and compares them with the
 * expected rows, so a missing, extra or misplaced row fails the case.
 */
import { describe, expect, it } from 'vitest';
import { roomManageEntries, type RoomManageEntry } from './room_manage_entries';
import { VoiceRoomState } from './voice_room_state';

/**
 * A title gives its text, a feature its name and any other row its kind.
 */
function names(entries: RoomManageEntry[]): string[] {
  return entries.map((e) => (e.kind === 'title' ? e.title : e.kind === 'feature' ? e.feature.name : e.kind));
}

/**
 * Uid 1 owns the room and uid 2 manages it, so the viewer's uid alone decides the role; 3 is a
 * plain member.
 */
function room(viewer: string, mode = 0): VoiceRoomState {
  return VoiceRoomState.initial('9', viewer).copyWith({ ownerUid: '1', managerUids: new Set(['2']), mode });
}

/**
 * Ends with the heading of the feature rows, so the owner's piano can be placed between this list
 * and the shared features.
 */
const MANAGE = ['allMute', 'seatMode', 'edit', '房间能力'];
const SHARED_FEATURES = ['music', 'game', 'pk', 'redpacket'];

describe('the room menu by role and play mode', () => {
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
    expect(names(roomManageEntries(room(viewer, mode)))).toEqual(expected);
  });
});
