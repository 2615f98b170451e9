/*
 * Pins down how names and avatars from known seats are merged into a fresh seat list. Each case
 * builds its seats from wire-shaped maps through seatModelFromJson, so uid 42 is compared as '42'.
 * Some cases check identity rather than equal content, because untouched input must come back as
 * the same object.
 */
import { describe, expect, it } from 'vitest';
import { mergeSeatProfiles } from './merge_seat_profiles';
import { seatModelFromJson } from './seat_model_json';

const seat = (map: Record<string, unknown>) => seatModelFromJson(map);

describe('mergeSeatProfiles keeps the names and avatars already on screen', () => {
  it('fills a missing nickname and keeps the fresh avatar', () => {
    const [merged] = mergeSeatProfiles(
      [seat({ seatIndex: 1, uid: 42, avatar: 'x', away: true })],
      [seat({ seatIndex: 3, uid: 42, nickname: 'Ann', avatar: 'y' })],
    );
    expect(merged).toMatchObject({ seatIndex: 1, uid: '42', nickname: 'Ann', avatarUrl: 'x', away: true });
  });

  it('the first known seat of a uid wins (host first)', () => {
    const [merged] = mergeSeatProfiles(
      [seat({ uid: 1 })],
      [seat({ uid: 1, nickname: 'Host' }), seat({ uid: 1, nickname: 'Later', avatar: 'z' })],
    );
    // The avatar stays null although a later seat of uid 1 has 'z': one known seat supplies both
    // values.
    expect(merged).toMatchObject({ nickname: 'Host', avatarUrl: null });
  });

  it('known seats without a name or an avatar do not count', () => {
    const fresh = [seat({ uid: 1 })];
    // Without a usable known seat the very same array is returned, not a copy.
    expect(mergeSeatProfiles(fresh, [seat({ uid: 1 }), seat({})])).toBe(fresh);
  });

  it.each([
    ['no uid', seat({ seatIndex: 2 })],
    ['a full profile', seat({ uid: 1, nickname: 'Own', avatar: 'own' })],
    ['an unknown uid', seat({ uid: 9 })],
  ])('leaves a seat with %s unchanged', (_name, fresh) => {
    const [merged] = mergeSeatProfiles([fresh], [seat({ uid: 1, nickname: 'K', avatar: 'k' })]);
    expect(merged).toBe(fresh);
  });
});
