/*
 * Pins down how loosely typed server answers become dating values, and how the domain helpers then
 * use them. Raw JSON goes through the `friend_models` readers first, so the name, avatar and queue
 * checks run on snapshots shaped like real ones. The cases concentrate on the edges: absent
 * against zero, wrong types, and which of two sources wins.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import { FriendPhase, friendPhaseFromCode, nextFriendPhase } from '../../domain/friend_phase';
import { friendAvatarOf, friendNameOf } from '../../domain/friend_names';
import { initialFriendUiState, isInQueue, myQueueIndex } from '../../domain/friend_ui_state';
import { friendQueueEntryFromApi, friendRelationsFromApi, friendSnapshotFromApi } from './friend_models';

describe('the dating readers', () => {
  // 6 belongs to no stage and null means no code came; both end at `notStarted`.
  it.each([
    [5, FriendPhase.sprinting],
    [3, FriendPhase.publishing],
    [6, FriendPhase.notStarted],
    [null, FriendPhase.notStarted],
  ])('stage code %s', (code, phase) => {
    expect(friendPhaseFromCode(code)).toBe(phase);
  });

  it('walks the stages in session order, not code order', () => {
    const walk: FriendPhase[] = [FriendPhase.notStarted];
    // Six steps make one full round and return to code 0. Code 5 comes between 2 and 3, so adding
    // one to a code would not give the next stage.
    for (let i = 0; i < 6; i++) walk.push(nextFriendPhase(walk.at(-1)!));
    expect(walk.map((phase) => phase.code)).toEqual([0, 1, 2, 5, 3, 4, 0]);
  });

  it('fills defaults for absent members and keeps explicit zeros', () => {
    expect(friendSnapshotFromApi({})).toMatchObject({
      status: FriendPhase.notStarted,
      roomTime: 600,
      connectionScore: 1000,
      unbindCoin: 886,
      expireTime: 0,
      myLikeUid: 0,
      onSeat: false,
      winner: null,
    });
    // Null counts as absent, so `unbindCoin` falls back to 886, while the two zeros are kept.
    expect(friendSnapshotFromApi({ roomTime: 0, connectionScore: 0, unbindCoin: null })).toMatchObject({
      roomTime: 0,
      connectionScore: 0,
      unbindCoin: 886,
    });
    expect(friendSnapshotFromApi('nope').pairs).toEqual([]);
  });

  it('takes flags only when literally true, lists only when arrays, winners only when objects', () => {
    // The guest list mixes a bare 1, which is dropped, with one object. That object shows an id
    // turned from 7 into '7', a charm cut from 12.9 to 12, and a missing seat read as 0.
    const snapshot = friendSnapshotFromApi({
      onSeat: 'true',
      winner: [],
      pairs: {},
      guests: [1, { uid: 7, user: { nickname: '小鹿', avatar: 'https://a/7.png' }, charm: 12.9 }],
    });
    expect(snapshot.onSeat).toBe(false);
    expect(snapshot.winner).toBeNull();
    expect(snapshot.pairs).toEqual([]);
    expect(snapshot.guests).toEqual([
      { userId: '7', seatIndex: 0, charm: 12, nickname: '小鹿', avatar: 'https://a/7.png' },
    ]);
  });

  // Either sign is enough: an explicit `boss: false` does not outweigh type 2.
  it.each([
    [{ type: 2 }, true],
    [{ boss: false, type: 2 }, true],
    [{ type: 1 }, false],
    [{ boss: true }, true],
  ])('queue entry %j is a boss entry: %s', (json, boss) => {
    expect(friendQueueEntryFromApi(json).boss).toBe(boss);
  });

  it('reads a queue entry’s name beside its id when there is no user object', () => {
    expect(friendQueueEntryFromApi({ uid: 12, nickname: '阿花', avatarUrl: 'x', seatIndex: 3 })).toEqual({
      userId: '12',
      boss: false,
      nickname: '阿花',
      avatar: 'x',
      seatIndex: 3,
    });
  });

  // A wrong type is an error, not an absent value: '2' is not converted and does not fall back to
  // a default.
  it('refuses a number member that holds a text', () => {
    expect(() => friendSnapshotFromApi({ status: '2' })).toThrow(JsonTypeError);
  });

  it('reads bonds from a list only', () => {
    expect(friendRelationsFromApi({ list: [] })).toEqual([]);
    // `cp: 1` reads as false because a flag must be literally true, and a missing expiry stays
    // null instead of becoming 0.
    expect(friendRelationsFromApi([{ oppositeUid: 9, relationshipType: 0, cp: 1 }])).toEqual([
      {
        oppositeUid: '9',
        relationshipType: 0,
        name: '',
        color: '',
        backgroundUrl: '',
        cp: false,
        expireAtSec: null,
        remainingSeconds: 0,
      },
    ]);
  });
});

describe('names and avatars of a session', () => {
  // User 55 is a guest with an empty nickname and also a pair member with a name. User 66 is a
  // partner twice, but only the second pair names them.
  const snapshot = friendSnapshotFromApi({
    guests: [{ uid: 55, nickname: '' }],
    pairs: [
      { userId: 55, connectionUserId: 66, user: { nickname: '阿花', avatar: 'https://a/55.png' } },
      { userId: 77, connectionUserId: 66, connectionUser: { nickname: '小舟' } },
    ],
  });

  // An empty nickname does not end the search, so 55 gets its name from the pair and 66 from the
  // second pair. 123456 appears nowhere and is shown by its last four digits.
  it.each([
    ['0', '虚位以待'],
    ['', '虚位以待'],
    ['123456', '用户3456'],
    ['42', '用户42'],
    ['55', '阿花'],
    ['66', '小舟'],
  ])('%s is called %s', (uid, name) => {
    expect(friendNameOf(snapshot, uid)).toBe(name);
  });

  it('takes the first guest’s avatar even when it has none', () => {
    // Unlike the name, the avatar stops at the first guest with the id, so the pair's picture for
    // 55 is not used.
    expect(friendAvatarOf(snapshot, '55')).toBeNull();
    expect(friendAvatarOf(snapshot, '0')).toBeNull();
  });
});

describe('the place in the queue', () => {
  it('is −1 before the first snapshot and counts from 0', () => {
    // `selfUid` is the text '8' while the queue holds the number 8; they match because the reader
    // turns ids into text.
    const state = { ...initialFriendUiState('1'), selfUid: '8' };
    expect(myQueueIndex(state)).toBe(-1);
    const queued = { ...state, snapshot: friendSnapshotFromApi({ queue: [{ uid: 8 }, { uid: 9 }] }) };
    expect([myQueueIndex(queued), isInQueue(queued)]).toEqual([0, true]);
  });
});
