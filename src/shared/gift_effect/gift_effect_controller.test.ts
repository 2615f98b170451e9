/*
 * Drives the effect queue through a real container, with the viewed room set by provider, and
 * checks both what shows and what waits. The groups cover merging and overflow of banners, single
 * play of full-screen combos, removal of a room's events when the viewed room changes, the choice
 * of the drawing host, and the making of events from fly events. Most cases enqueue a first event
 * to occupy a lane, because only then do later ones wait.
 */
import { describe, expect, it } from 'vitest';
import { viewingRoomIdProvider } from '../../core/room_session/viewing_room_id_provider';
import { ProviderContainer } from '../../platform/container';
import { GiftEffectEvent } from './gift_effect_event';
import { GiftFlyEvent } from './gift_fly_event';
import { giftEffectControllerProvider } from './gift_effect_controller';
import { roomEffectScopeProvider } from './room_effect_scope_controller';

/**
 * The viewed room is set before the queue is first read, so a test starts with that room's scope
 * in place. `published` collects each state change the container reports after that.
 */
function setUp(viewing: string | null = null) {
  const container = new ProviderContainer();
  container.read(viewingRoomIdProvider.notifier).set(viewing);
  const queue = container.read(giftEffectControllerProvider.notifier);
  const published: unknown[] = [];
  container.listen(giftEffectControllerProvider, (_prev, next) => void published.push(next));
  const state = () => container.read(giftEffectControllerProvider);
  const view = (roomId: string | null) => container.read(viewingRoomIdProvider.notifier).set(roomId);
  const scope = () => container.read(roomEffectScopeProvider);
  const scopes = () => container.read(roomEffectScopeProvider.notifier);
  return { queue, state, view, scope, scopes, published };
}

/** An event named by its combo (null: no combo); full-screen unless told otherwise. */
function event(combo: string | null, fields: Partial<ConstructorParameters<typeof GiftEffectEvent>[0]> = {}) {
  return new GiftEffectEvent({
    id: `id-${combo ?? Math.random()}`,
    comboId: combo,
    senderName: '阿澈',
    targetLabel: '全麦',
    giftName: '火箭',
    giftEmoji: '🚀',
    fullscreen: true,
    ...fields,
  });
}

/**
 * Names an event by its combo, or by its id when it has none, so that whole lanes can be compared
 * as lists of strings.
 */
const keys = (events: readonly GiftEffectEvent[]) => events.map((e) => e.comboId ?? e.id);

describe('the banner lane', () => {
  it('a combo hit while its banner shows updates that banner: larger count, latest sender and target', () => {
    const { queue, state } = setUp();
    queue.enqueue(event('c', { count: 3, senderAvatarUrl: 'a.png' }));
    // The merged count is the larger of 3 and 2, not their sum. The null avatar keeps 'a.png',
    // since a null argument of `copyWith` leaves the old value.
    queue.enqueue(event('c', { count: 2, senderName: '小七', targetLabel: '麦上', senderAvatarUrl: null }));
    expect(state().banner).toMatchObject({
      count: 3,
      senderName: '小七',
      targetLabel: '麦上',
      senderAvatarUrl: 'a.png',
    });
    // The second hit went into the showing banner, so nothing was queued.
    expect(queue.waiting.banners).toEqual([]);
  });

  it('a hit of a waiting combo merges in its place', () => {
    const { queue } = setUp();
    // 'a' takes the free lane and shows, which leaves 'b' and 'c' waiting. The later hit of 'b'
    // raises its count from 1 to 9 without moving it behind 'c'.
    for (const combo of ['a', 'b', 'c']) queue.enqueue(event(combo, { fullscreen: false }));
    queue.enqueue(event('b', { count: 9, fullscreen: false }));
    expect(queue.waiting.banners.map((e) => [e.comboId, e.count])).toEqual([
      ['b', 9],
      ['c', 1],
    ]);
  });

  it('with one showing, 30 distinct combos leave the 24 newest waiting', () => {
    const { queue } = setUp();
    queue.enqueue(event('shown', { fullscreen: false }));
    for (let i = 0; i < 30; i += 1) queue.enqueue(event(`c${i}`, { fullscreen: false }));
    // Of c0 to c29 the first 24 fill the lane; each of the last six pushes out the oldest, so c0
    // to c5 are lost and c6 to c29 remain.
    expect(keys(queue.waiting.banners)).toEqual(Array.from({ length: 24 }, (_, i) => `c${i + 6}`));
  });

  it('events without a combo never merge', () => {
    const { queue } = setUp();
    queue.enqueue(event(null, { id: 'x', fullscreen: false }));
    queue.enqueue(event(null, { id: 'y', fullscreen: false }));
    // 'x' shows and 'y' waits on its own: two null combos do not count as equal.
    expect(keys(queue.waiting.banners)).toEqual(['y']);
  });

  it.each([
    ['the showing key moves the next one up', 'a', 'b'],
    ['a stale key changes nothing', 'b', 'a'],
  ])('completion: %s', (_case, key, showing) => {
    const { queue, state } = setUp();
    queue.enqueue(event('a', { fullscreen: false }));
    queue.enqueue(event('b', { fullscreen: false }));
    // The key is the combo here, since `bannerKey` prefers it to the id. 'b' is only waiting, so
    // reporting its end must not remove the showing 'a'.
    queue.bannerCompleted(key);
    expect(state().banner?.comboId).toBe(showing);
  });
});

describe('the full-screen lane', () => {
  it('a combo plays once while it shows or waits, and again after it finished', () => {
    const { queue, state } = setUp();
    queue.enqueue(event('a'));
    queue.enqueue(event('b'));
    // The repeated hits still merge into their banners, but their combos are pending in the
    // full-screen lane, so no second play is queued.
    queue.enqueue(event('a'));
    queue.enqueue(event('b'));
    expect(keys(queue.waiting.effects)).toEqual(['b']);
    // Effects are completed by event id, not by combo. This frees combo 'a' and moves 'b' up, so
    // the next 'a' is accepted again and waits behind 'b'.
    queue.effectCompleted('id-a');
    expect(state().effect?.comboId).toBe('b');
    queue.enqueue(event('a'));
    expect(keys(queue.waiting.effects)).toEqual(['a']);
  });

  it('with one showing and eight waiting, a ninth is dropped and its combo forgotten', () => {
    const { queue } = setUp();
    // c0 shows and c1 to c8 fill the eight waiting places.
    for (let i = 0; i <= 8; i += 1) queue.enqueue(event(`c${i}`));
    queue.enqueue(event('late'));
    expect(queue.waiting.effects).toHaveLength(8);
    // One place becomes free. The second 'late' gets it only because the drop also took its combo
    // out of the pending set; otherwise it would be refused as a repeat.
    queue.effectCompleted('id-c0');
    queue.enqueue(event('late'));
    expect(keys(queue.waiting.effects).at(-1)).toBe('late');
  });

  it('effect-only events skip the banner; a non-full-screen one is refused there', () => {
    const { queue, state } = setUp();
    // The first event takes the empty full-screen lane without touching the banner; the second
    // returns before it reaches a lane.
    queue.enqueueEffectOnly(event('entrance'));
    queue.enqueueEffectOnly(event('flat', { fullscreen: false }));
    expect(state()).toMatchObject({ banner: null, effect: { comboId: 'entrance' } });
    expect(queue.waiting.effects).toEqual([]);
  });

  it('a completion of another id is ignored', () => {
    const { queue, state } = setUp();
    queue.enqueue(event('a'));
    queue.effectCompleted('id-b');
    expect(state().effect?.comboId).toBe('a');
  });
});

describe('room scopes', () => {
  it('leaving the room removes its showing and waiting events; events without scope stay', () => {
    const { queue, state, view, scope } = setUp('1001');
    const inRoom = scope();
    // 'r1' shows in both lanes while 'free' and 'r2' wait. Leaving the room filters out 'r2' first
    // and then replaces 'r1' with the next one waiting, 'free'.
    queue.enqueue(event('r1', { roomScope: inRoom }));
    queue.enqueue(event('free'));
    queue.enqueue(event('r2', { roomScope: inRoom }));
    view(null);
    expect(state().banner?.comboId).toBe('free');
    expect(state().effect?.comboId).toBe('free');
    expect(queue.waiting).toEqual({ banners: [], effects: [] });
    // The purged combo may play again.
    queue.enqueue(event('r1'));
    // The pending combos were rebuilt from what stayed, which is 'free' alone. The new 'r1' has no
    // scope, so it is accepted with no room in view.
    expect(keys(queue.waiting.effects)).toEqual(['r1']);
  });

  it('an event carrying the scope of an earlier visit of the same room is refused', () => {
    const { queue, state, view, scope, scopes } = setUp('1001');
    const earlier = scope();
    // Leaving and coming back gives the same room id a new scope, so events are matched to a visit
    // and not just to a room.
    view('2002');
    view('1001');
    expect(scope()).not.toBe(earlier);
    queue.enqueue(event('old', { roomScope: earlier }));
    expect(state()).toEqual({ banner: null, effect: null });
    expect(scopes().isActive(earlier!)).toBe(false);
    expect(scopes().isActive(null)).toBe(true);
    expect(scopes().scopeFor('1001')).toBe(scope());
    expect(scopes().scopeFor('2002')).toBeNull();
  });

  it('a scope change that touches no showing event publishes nothing', () => {
    const { queue, view, published } = setUp('1001');
    queue.enqueue(event('free'));
    // Discards the state published by the enqueue, so that only the effect of the room change is
    // left to see.
    published.length = 0;
    view('2002');
    expect(published).toEqual([]);
  });
});

describe('hosts', () => {
  it('only the earliest attached host still attached is primary', () => {
    const { queue } = setUp();
    const [a, b] = [{}, {}];
    expect(queue.isPrimaryHost(a)).toBe(false);
    queue.attachHost(a);
    queue.attachHost(b);
    // Attaching 'a' a second time neither adds it again nor changes its place.
    queue.attachHost(a);
    expect([queue.isPrimaryHost(a), queue.isPrimaryHost(b)]).toEqual([true, false]);
    queue.detachHost(a);
    expect(queue.isPrimaryHost(b)).toBe(true);
  });
});

describe('events made from fly events', () => {
  // Only the fields that decide full-screen, format and combo vary; the rest are fixed so the
  // expected combo name stays the same.
  const fly = (
    noble: boolean,
    effectUrl: string | null,
    effectType: string | null = null,
    comboId: string | null = null,
  ) =>
    new GiftFlyEvent(
      '阿澈',
      '火箭',
      '🚀',
      null,
      'a.png',
      '小七',
      2,
      comboId,
      noble,
      null,
      effectUrl,
      effectType,
    );

  it.each([
    ['a noble gift without an animation', fly(true, null), true, 'none'],
    ['a plain gift without an animation', fly(false, null), false, 'none'],
    ['an empty animation address', fly(false, ''), false, 'none'],
    ['an address of a known ending', fly(false, 'https://cdn.test/a.svga'), true, 'svga'],
    ['an address of an unknown ending', fly(false, 'https://cdn.test/a.bin'), false, 'none'],
    ['a hint over an unknown ending', fly(false, 'https://cdn.test/a.bin', 'lottie'), true, 'lottie'],
  ])('%s: full-screen %s, format %s', (_case, source, fullscreen, format) => {
    // A noble gift is full-screen even with format 'none'. A plain one needs an address and a
    // format, which may come from the hint, as with 'lottie' over '.bin'.
    const made = GiftEffectEvent.fromFlyEvent(source);
    expect([made.fullscreen, made.format]).toEqual([fullscreen, format]);
  });

  it('names its combo after sender, gift and target when the fly event has none', () => {
    // The fallback joins the three names with colons, so repeated gifts of one kind from one
    // sender to one target share a combo and merge.
    expect(GiftEffectEvent.fromFlyEvent(fly(false, null)).comboId).toBe('阿澈:火箭:小七');
    expect(GiftEffectEvent.fromFlyEvent(fly(false, null, null, 'k1')).comboId).toBe('k1');
    expect(GiftEffectEvent.fromFlyEvent(fly(false, null)).id).toMatch(/^gfx-\d{16}-[0-9a-f]{1,8}$/);
  });
});
