/*
 * Pins down what a user card offers and says: the actions per viewer and target, the noble look,
 * the custom mute length and the toast wording. The action cases build a room state for one viewer
 * and compare the whole result. The other cases call pure functions directly, so no test depends
 * on another.
 */
import { describe, expect, it } from 'vitest';
import { NO_NOBLE_BADGE } from '../../../growth/application/noble_badge';
import { userCardActions } from './user_card_actions';
import { userCardNoble } from './user_card_noble';
import { customMuteMinutes, USER_CARD_TEXTS } from './user_card_texts';
import { VoiceRoomState } from '../voice_room_state';

const OWNER = '1';
const MANAGER = '2';
const OTHER_MANAGER = '3';
const MEMBER = '4';
const OTHER_MEMBER = '5';

/**
 * The owner and the two managers are the same in every case, so the viewer's role follows from the
 * uid passed in.
 */
function roomSeenBy(viewer: string): VoiceRoomState {
  return VoiceRoomState.initial('9', viewer).copyWith({
    ownerUid: OWNER,
    managerUids: new Set([MANAGER, OTHER_MANAGER]),
  });
}

/**
 * Arrays are compared by position, so the order counts: the owner's countdown and seatLabel come
 * between muteSeat and muteChat.
 */
const FULL = [
  'bootSeat',
  'muteSeat',
  'countdown',
  'seatLabel',
  'muteChat',
  'unmuteChat',
  'kick',
  'blacklist',
];
const MANAGED = ['bootSeat', 'muteSeat', 'muteChat', 'unmuteChat', 'kick', 'blacklist'];

describe('who sees which action on a seat holder card', () => {
  // Columns: role for the title, viewer, target, own-card actions, governance actions. Null marks
  // another person's card.
  it.each([
    ['owner', OWNER, OWNER, ['profile', 'seatLabel'], []],
    ['owner', OWNER, MANAGER, null, FULL],
    ['owner', OWNER, MEMBER, null, FULL],
    ['manager', MANAGER, MANAGER, ['profile', 'seatLabel', 'leaveSeat'], []],
    ['manager', MANAGER, OWNER, null, []],
    ['manager', MANAGER, OTHER_MANAGER, null, MANAGED],
    ['manager', MANAGER, MEMBER, null, MANAGED],
    ['member', MEMBER, MEMBER, ['profile', 'seatLabel', 'leaveSeat'], []],
    ['member', MEMBER, OWNER, null, []],
    ['member', MEMBER, MANAGER, null, []],
    ['member', MEMBER, OTHER_MEMBER, null, []],
  ])('a %s looking at %s → %j', (_role, viewer, target, self, governance) => {
    expect(userCardActions(roomSeenBy(viewer), target)).toEqual({ self, governance });
  });
});

describe('nobility on the card', () => {
  it.each([
    [
      'an active level-3 badge',
      { level: 3, name: '伯爵', active: true },
      false,
      [true, true, 3, '伯爵', 0xffe6d2ff],
    ],
    [
      'an active level-9 badge takes the other ring',
      { level: 9, name: '王', active: true },
      false,
      [true, true, 9, '王', 0xffa9aec9],
    ],
    [
      'an inactive badge hides even a noble seat',
      { level: 4, name: '侯', active: false },
      true,
      [false, false, 0, '贵族', null],
    ],
    [
      'a level-0 badge hides even a noble seat',
      { ...NO_NOBLE_BADGE, active: true },
      true,
      [false, false, 0, '贵族', null],
    ],
    ['no badge yet: a noble seat is present as a plain noble', null, true, [true, false, 0, '贵族', null]],
    ['no badge yet and no noble seat', null, false, [false, false, 0, '贵族', null]],
  ] as const)('%s', (_case, badge, seatNoble, [present, shown, level, name, ring]) => {
    const noble = userCardNoble(badge, seatNoble);
    // Only the first ring colour is compared. Level 9 has no ring entry of its own and falls back
    // to 0xffa9aec9.
    expect([noble.present, noble.shown, noble.level, noble.name, noble.ringColors?.[0] ?? null]).toEqual([
      present,
      shown,
      level,
      name,
      ring,
    ]);
  });
});

describe('the custom mute length', () => {
  // Trimming comes before the integer check, so ' 45 ' passes while '1.5' fails and gives 0. '-5'
  // is a valid integer but is raised to 0, and 2000 is cut to 1440.
  it.each([
    ['', 0],
    ['abc', 0],
    ['0', 0],
    ['-5', 0],
    ['1.5', 0],
    [' 45 ', 45],
    ['2000', 1440],
  ])('%j → %i minutes', (input, minutes) => {
    expect(customMuteMinutes(input)).toBe(minutes);
  });

  // 86400 seconds divided by 60 gives 1440 minutes. A zero length or cooldown selects the shorter
  // wording.
  it('the toast names the minutes of the duration, rounded', () => {
    expect(USER_CARD_TEXTS.chatMuted('阿', 86400)).toBe('已禁言 阿(1440 分钟)');
    expect(USER_CARD_TEXTS.countdown(0, 0)).toBe('已取消 0 号麦限时');
    expect(USER_CARD_TEXTS.kicked('阿', 0)).toBe('已将 阿 移出房间');
  });
});
