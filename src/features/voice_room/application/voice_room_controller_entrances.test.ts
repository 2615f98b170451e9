/*
 * Drives a voice room controller with faked repositories and checks what a user's entrance puts on
 * screen: a chat line, a noble banner, a vehicle banner and a full-screen effect. Tests first
 * register answers per user id in the badge and worn-dress maps, then push an entrance envelope
 * and let pending work settle. Banners and messages are read from the room state, while effects
 * land in an array that stands in for the effect queue. The viewed room and the effect scope
 * decide whether anything may be shown, so several tests change them while a read is still
 * pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { roomMembershipProvider } from '../../../core/room_session/room_membership';
import { viewingRoomIdProvider } from '../../../core/room_session/viewing_room_id_provider';
import { NO_NOBLE_BADGE, type NobleBadge } from '../../growth/application/noble_badge';
import { userNobleProvider } from '../../growth/application/user_noble_provider';
import { WornDress } from '../data/worn_dress';
import { WornDressItem } from '../data/worn_dress_item';
import { wornDressRepositoryProvider, type WornDressRepository } from '../data/worn_dress_repository';
import { DressKind } from '../../../core/account/dress_kind';
import { DressRarity } from '../../../core/account/dress_rarity';
import type { GiftEffectEvent } from '../../../shared/gift_effect/gift_effect_event';
import { RoomBannerKind, type RoomBanner } from '../domain/room_banner';
import { roomEffectQueueProvider } from './room_effect_queue';
import { roomEffectScopeProvider } from '../../../shared/gift_effect/room_effect_scope_controller';
import {
  detailData,
  envelope,
  fakeRoom,
  ROOM,
  SELF,
  settle,
} from './voice_room_controller_fakes.test_support';

let room: Awaited<ReturnType<typeof fakeRoom>>;
let effects: GiftEffectEvent[];
/**
 * Holds functions rather than promises, so an answer is made at the moment of the read. A
 * rejecting answer therefore does not exist as an unhandled rejection before the controller asks
 * for it. A user id without an entry reads as wearing nothing.
 */
let worn: Map<string, () => Promise<WornDress>>;
let badges: Map<string, () => Promise<NobleBadge>>;
/**
 * Logs the user id of each badge read, so a test can prove that no read was made and not merely
 * that its answer went unused.
 */
let badgeReads: string[];
let wornReads: string[];

/**
 * An omitted url gives the default svga address, while an explicit null stays null and means no
 * resource. An empty name also stays empty, because ?? replaces just null and undefined; the test
 * of the unnamed vehicle relies on that.
 */
function vehicle(fields: { name?: string; url?: string | null; format?: string | null } = {}): WornDress {
  const item = new WornDressItem(
    DressKind.enterEffect,
    fields.name ?? '幻影跑车',
    '🏎️',
    fields.url === undefined ? 'https://cdn.test/car.svga' : fields.url,
    fields.format ?? null,
    DressRarity.epic,
  );
  return new WornDress(null, item, null);
}

/**
 * Gives a test control over when a read ends. The Promise executor runs synchronously, so both
 * placeholder functions have been replaced by the real ones before the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const viewRoom = (roomId: string | null) => room.container.read(viewingRoomIdProvider.notifier).set(roomId);
const scope = () => room.container.read(roomEffectScopeProvider);
const banners = () => room.state().banners;
/**
 * The given data is spread last and can override the defaults. Two calls for user 7 without a
 * sessionId both carry s-7, so they count as the same entrance; a test that wants a second
 * entrance must pass its own sessionId.
 */
const enter = (uid: string, data: Record<string, unknown> = {}) =>
  room.streams.room.add(envelope(3501, { userId: uid, nickname: '阿澈', sessionId: `s-${uid}`, ...data }));

beforeEach(async () => {
  // Timers are faked before the room is built, so timers the controller starts during setup are
  // also under the test's control.
  vi.useFakeTimers();
  effects = [];
  worn = new Map();
  badges = new Map();
  badgeReads = [];
  wornReads = [];
  room = await fakeRoom(ROOM, [
    wornDressRepositoryProvider.overrideWithValue({
      fetchWorn: (uid: string) => {
        wornReads.push(uid);
        return worn.get(uid)?.() ?? Promise.resolve(WornDress.empty);
      },
    } as unknown as WornDressRepository),
    userNobleProvider.overrideWith((_ref, uid) => {
      badgeReads.push(uid);
      return badges.get(uid)?.() ?? Promise.resolve(NO_NOBLE_BADGE);
    }),
    roomEffectQueueProvider.overrideWithValue({ enqueueEffectOnly: (e) => void effects.push(e) }),
  ]);
  // The room has to be the viewed one before entrances can show anything, so this comes before the
  // realtime streams are bound and the room is entered.
  viewRoom(ROOM);
  room.controller.bindRealtime();
  await room.controller.reenter();
});

afterEach(() => {
  room.container.dispose();
  vi.useRealTimers();
});

describe('entrances away from the room page', () => {
  it.each([
    ['another room', '2002'],
    ['no room', null],
  ])('while %s is viewed, an entrance reads nothing and shows nothing', async (_name, viewed) => {
    // The vehicle and an active noble level are both on offer, so empty results can come from
    // nothing but the viewed room.
    worn.set('7', () => Promise.resolve(vehicle()));
    viewRoom(viewed);
    // Drops reads logged during setup. The faked repository looks the variable up on each call, so
    // it writes to the new array from here on.
    wornReads = [];
    enter('7', { nobleActive: true, nobleLevel: 3 });
    await settle();
    expect([badgeReads, wornReads]).toEqual([[], []]);
    expect(banners()).toEqual([]);
    expect(effects).toEqual([]);
    // The chat line does not depend on the viewed room; the reads, banners and effects do.
    expect(room.state().messages.at(-1)?.text).toBe('@阿澈 进入房间');
  });
});

describe('noble entrance banner', () => {
  const nobleBanner = (badgeText: string, level: number): RoomBanner => ({
    kind: RoomBannerKind.nobleEnter,
    avatarUrl: 'a7.png',
    name: '@阿澈',
    verb: '尊享',
    itemName: '贵族专属入场',
    tail: '尊贵登场',
    badgeText,
    level,
    rarity: DressRarity.common,
  });

  // Columns are payload, badge answer, expected badge text, expected level and expected badge
  // reads. A payload that gives both an active flag and a level settles the banner without a read.
  // If either is absent the badge is read, and its name wins over the payload's title, as with 新称
  // over 旧称. A known level without a name uses its tier name (3 gives 伯爵), and an unknown one such
  // as 9 gives 贵族.
  it.each([
    [
      'flat active level 3: the tier name, no badge read',
      { nobleActive: true, nobleLevel: 3 },
      null,
      '伯爵',
      3,
      [],
    ],
    [
      'a nested object with its own title',
      { noble: { isActive: 1, level: '4', name: '至尊公爵' } },
      null,
      '至尊公爵',
      4,
      [],
    ],
    [
      'no noble information, the badge says level 5',
      {},
      { active: true, level: 5, name: '' },
      '国王',
      5,
      ['7'],
    ],
    [
      'active without a level takes the badge level and name',
      { nobleActive: true, nobleTitle: '旧称' },
      { active: true, level: 2, name: '新称' },
      '新称',
      2,
      ['7'],
    ],
    ['an unknown level is "贵族"', { noble_active: 'true', noble_level: 9 }, null, '贵族', 9, []],
  ])('%s', async (_name, data, badge, badgeText, level, reads) => {
    // With no badge registered, a read would get the inactive default, so the rows expecting an
    // empty read list do not depend on the badge's content.
    if (badge) badges.set('7', () => Promise.resolve(badge));
    enter('7', { avatarUrl: 'a7.png', ...data });
    await settle();
    expect(banners()).toEqual([nobleBanner(badgeText, level)]);
    expect(badgeReads).toEqual(reads);
  });

  // An explicit false in the payload is final: the first row offers an active level 5 badge that
  // is not even read. A level alone does not say the user is active, so the last row reads the
  // badge and its inactive flag decides.
  it.each([
    [
      'the payload says inactive',
      { nobleActive: false, nobleLevel: 5 },
      { active: true, level: 5, name: '' },
      [],
    ],
    ['no noble information and no active badge', {}, NO_NOBLE_BADGE, ['7']],
    ['an active badge below level 1', {}, { active: true, level: 0, name: '' }, ['7']],
    ['an inactive badge with a level', { nobleLevel: 3 }, { active: false, level: 3, name: '伯爵' }, ['7']],
  ])('no banner when %s', async (_name, data, badge, reads) => {
    badges.set('7', () => Promise.resolve(badge));
    enter('7', data);
    await settle();
    expect(banners()).toEqual([]);
    expect(badgeReads).toEqual(reads);
  });

  // When the badge cannot be read, the payload's word stands. An active flag without a level then
  // gives level 0 and the general text 贵族, and a silent payload gives no banner.
  it.each([
    ['the payload said active', { nobleActive: true }, [nobleBanner('贵族', 0)]],
    ['the payload said nothing', {}, []],
  ])('a failed badge read: banner only when %s', async (_name, data, expected) => {
    badges.set('7', () => Promise.reject(new Error('down')));
    enter('7', { avatarUrl: 'a7.png', ...data });
    await settle();
    expect(banners()).toEqual(expected);
  });

  it('a badge answer that arrives after the viewer left the room page shows nothing', async () => {
    const answer = deferred<NobleBadge>();
    badges.set('7', () => answer.promise);
    enter('7');
    // Settling first makes sure the badge read is in flight when the viewer leaves; otherwise the
    // entrance could be stopped before any read and the late answer would not be tested.
    await settle();
    viewRoom(null);
    answer.resolve({ active: true, level: 3, name: '' });
    await settle();
    expect(banners()).toEqual([]);
  });
});

describe('vehicle entrance', () => {
  // The upper-case hint SVGA has to come out as svga. The comboId joins room, user and session,
  // giving each entrance its own effect identity. The effects are matched partially, so they may
  // carry further fields, whereas the banner must match in full.
  it('shows its banner and queues one full-screen effect for this entrance', async () => {
    worn.set('7', () => Promise.resolve(vehicle({ format: 'SVGA' })));
    enter('7');
    await settle();
    expect(banners()).toEqual([
      {
        kind: RoomBannerKind.dressEnter,
        name: '@阿澈',
        verb: '乘',
        itemName: '幻影跑车',
        tail: '华丽登场',
        emoji: '🏎️',
        resourceUrl: 'https://cdn.test/car.svga',
        rarity: DressRarity.epic,
      },
    ]);
    expect(effects).toMatchObject([
      {
        effectUrl: 'https://cdn.test/car.svga',
        format: 'svga',
        giftEmoji: '🏎️',
        giftName: '幻影跑车',
        comboId: `entrance:${ROOM}:7:s-7`,
        senderName: '@阿澈',
        targetLabel: '',
        roomScope: scope(),
        fullscreen: true,
      },
    ]);
  });

  // The banner does not depend on whether the resource can be played full screen. A null format
  // means no effect is queued at all. The mp4 row shows the type being taken from the address
  // despite its query string, and the last row shows that a hint without an address is not enough.
  it.each([
    ['a lottie hint', { format: 'lottie' }, 'lottie'],
    ['an mp4 address without a hint', { url: 'https://cdn.test/car.mp4?v=2' }, 'vap'],
    ['a PAG hint', { format: 'pag' }, null],
    ['a frames hint', { format: 'frames' }, null],
    ['a png address', { url: 'https://cdn.test/car.png' }, null],
    ['no resource address', { url: null, format: 'svga' }, null],
  ])('%s: banner shown, full-screen format %j', async (_name, fields, format) => {
    worn.set('7', () => Promise.resolve(vehicle(fields)));
    enter('7');
    await settle();
    expect(banners().map((b) => b.kind)).toEqual([RoomBannerKind.dressEnter]);
    expect(effects.map((e) => e.format)).toEqual(format === null ? [] : [format]);
  });

  it('a vehicle without a name is "专属座驾" in the banner and the effect', async () => {
    worn.set('7', () => Promise.resolve(vehicle({ name: '' })));
    enter('7');
    await settle();
    expect(banners()[0]?.itemName).toBe('专属座驾');
    expect(effects.map((e) => e.giftName)).toEqual(['专属座驾']);
  });

  // A failed read of the worn set ends like an empty one: no banner, no effect, and the chat line
  // stays.
  it.each([
    ['wears no vehicle', () => Promise.resolve(WornDress.empty)],
    ['has a worn set that cannot be read', () => Promise.reject(new Error('down'))],
  ])('a user who %s enters with a line only', async (_name, answer) => {
    worn.set('7', answer);
    enter('7');
    await settle();
    expect(banners()).toEqual([]);
    expect(effects).toEqual([]);
    expect(room.state().messages.at(-1)?.text).toBe('@阿澈 进入房间');
  });

  it('the viewer\'s own entrance is shown as "我"', async () => {
    worn.set(SELF, () => Promise.resolve(vehicle()));
    // The viewer's entrance comes from the room entry itself, not from a pushed event. A new
    // session id makes this a different entrance from the one in setup, when no vehicle was
    // registered yet.
    room.enterAnswers.push(() => Promise.resolve({ ...detailData(), sessionId: 's-2' }));
    await room.controller.reenter();
    await settle();
    expect(banners().map((b) => b.name)).toEqual(['我']);
    expect(effects.map((e) => [e.senderName, e.comboId])).toEqual([['我', `entrance:${ROOM}:${SELF}:s-2`]]);
  });

  it('the same entrance pushed twice shows one banner and one effect', async () => {
    worn.set('7', () => Promise.resolve(vehicle()));
    enter('7');
    enter('7');
    await settle();
    expect(banners()).toHaveLength(1);
    expect(effects).toHaveLength(1);
  });

  it('an entrance buffered during entry and pushed again after the snapshot shows once', async () => {
    worn.set('7', () => Promise.resolve(vehicle()));
    const answer = deferred<unknown>();
    // The entry request is held open, so the first push arrives before the snapshot and the second
    // after it. Both carry session s-7 and must count as one entrance across the buffered and the
    // direct path.
    room.enterAnswers.push(() => answer.promise);
    const entering = room.controller.reenter();
    await settle();
    enter('7');
    answer.resolve(detailData());
    await entering;
    enter('7');
    await settle();
    expect(banners()).toHaveLength(1);
    expect(effects).toHaveLength(1);
  });

  it('a newer entrance of the same user supersedes the older one still reading its vehicle', async () => {
    const first = deferred<WornDress>();
    worn.set('7', () => first.promise);
    enter('7', { sessionId: '1' });
    await settle();
    // Changes just the next read; the first entrance already holds its pending promise. That
    // promise later yields a valid vehicle, so it must be dropped for being outdated and not for
    // being empty.
    worn.set('7', () => Promise.resolve(vehicle()));
    enter('7', { sessionId: '2' });
    await settle();
    first.resolve(vehicle());
    await settle();
    expect(banners()).toHaveLength(1);
    expect(effects.map((e) => e.comboId)).toEqual([`entrance:${ROOM}:7:2`]);
  });

  // The second case keeps the same room viewed and replaces the effect scope, so comparing room
  // ids alone would not catch it. The third ends the membership while the page stays open.
  it.each([
    ['leaves the room page', () => viewRoom(null)],
    ['re-enters the room page', () => room.container.invalidate(roomEffectScopeProvider)],
    ['is no longer in the room', () => room.container.read(roomMembershipProvider).end(ROOM)],
  ])('a vehicle read that ends after the viewer %s shows nothing', async (_name, leave) => {
    const answer = deferred<WornDress>();
    worn.set('7', () => answer.promise);
    enter('7');
    await settle();
    leave();
    answer.resolve(vehicle());
    await settle();
    expect(banners()).toEqual([]);
    expect(effects).toEqual([]);
  });
});

describe('banner lifetime', () => {
  it.each([
    ['another room is viewed', () => viewRoom('2002')],
    ['no room is viewed', () => viewRoom(null)],
    ['this room is viewed afresh', () => room.container.invalidate(roomEffectScopeProvider)],
  ])('when %s, every banner goes at once and no timer touches the state later', async (_name, change) => {
    room.controller.screen.enqueueBanner({ kind: RoomBannerKind.nobleEnter, name: 'a' });
    room.controller.screen.enqueueBanner({ kind: RoomBannerKind.dressEnter, name: 'b' });
    change();
    // Reads the scope after the change, so the case that invalidates it is checked against a scope
    // built afterwards.
    scope();
    expect(banners()).toEqual([]);
    // Compared by identity after 5000 ms, the lifetime of a banner. A leftover timer that wrote
    // even an equal state would produce a new object and fail the check.
    const after = room.state();
    await vi.advanceTimersByTimeAsync(5000);
    expect(room.state()).toBe(after);
  });

  it('a banner pushed out early makes no new state when its own 5 s end', async () => {
    const queue = (name: string) =>
      room.controller.screen.enqueueBanner({ kind: RoomBannerKind.nobleEnter, name });
    queue('a');
    await vi.advanceTimersByTimeAsync(1000);
    for (const name of ['b', 'c', 'd']) queue(name);
    const shown = room.state();
    // Banner a was queued at 0 ms and the others at 1000 ms, with d pushing a out of the three
    // places. This step ends at 5000 ms, exactly when a's own time is up, while b, c and d still
    // have 1000 ms left.
    await vi.advanceTimersByTimeAsync(4000);
    expect(room.state()).toBe(shown);
    expect(banners().map((b) => b.name)).toEqual(['b', 'c', 'd']);
  });
});
