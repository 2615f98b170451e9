/*
 * Pins the numbers behind the seat widgets without rendering anything: countdown text, microphone
 * badge choice, ring geometry and frame scales. The expected values are written out by hand, so a
 * change to a constant or a rounding rule shows up here first.
 */
import { describe, expect, it } from 'vitest';
import { SocialCosmeticCatalog } from '../../../../shared/media/looping/social_cosmetic_catalog';
import { DressRarity } from '../../../../core/account/dress_rarity';
import { SeatModel } from '../../domain/seat_model';
import { dressRingGeometry, dressRingLook, dressRingSide } from './dress_ring_painter';
import { formatCountdown, isCountdownWarning, remainingSeconds } from './seat_countdown_text';
import { seatFrameScale, seatPortraitScale } from './seat_dress_scale';
import { arcPath, seatRingDashes } from './seat_ring_painter';
import { seatSpeakBadgeKind } from './seat_speak_badge_kind';

describe('seat countdown', () => {
  // Rounding goes up, so 300 ms still reads 0:01 and 59,200 ms becomes 60 s, or 1:00. From an hour
  // on the format changes: 3,725 s is 1 h and 125 s, and the 125 s floor to 2 minutes, giving
  // 1:02. Null marks an end already reached.
  it.each([
    [0, null],
    [-5000, null],
    [300, '0:01'],
    [59_200, '1:00'],
    [245_000, '4:05'],
    [3_600_000, '1:00'],
    [3_725_000, '1:02'],
  ])('%i ms ahead shows %s', (ahead, text) => {
    const s = remainingSeconds(1_000_000 + ahead, 1_000_000);
    expect(s === 0 ? null : formatCountdown(s)).toBe(text);
  });

  it.each([
    [10, true],
    [11, false],
  ])('%i s left warns: %s', (s, warn) => expect(isCountdownWarning(s)).toBe(warn));
});

describe('microphone badge', () => {
  // The order of precedence shows in the flags: muted wins even while speaking is set, and an
  // enabled but silent microphone shows no badge.
  it.each([
    [{ isMuted: true, isSpeaking: true, isMicEnabled: true }, 'muted'],
    [{ isMuted: false, isSpeaking: true, isMicEnabled: true }, 'speaking'],
    [{ isMuted: false, isSpeaking: false, isMicEnabled: true }, 'none'],
    [{ isMuted: false, isSpeaking: false, isMicEnabled: false }, 'micClosed'],
  ] as const)('%j shows %s', (flags, kind) => {
    expect(seatSpeakBadgeKind(new SeatModel({ ...SeatModel.empty(1), ...flags }))).toBe(kind);
  });
});

describe('painters', () => {
  it('the empty ring has 32 dashes of 0.11781 rad every 2π/32 on radius width/2 − 1', () => {
    const { radius, dashes } = seatRingDashes(56);
    expect(radius).toBe(27);
    expect(dashes).toHaveLength(32);
    // One step is about 0.19635 rad, so a dash of 0.11781 covers 60 % of it and the gap the
    // remaining 40 %.
    expect(dashes[1]?.start).toBeCloseTo((2 * Math.PI) / 32, 6);
    expect(dashes[31]?.sweep).toBeCloseTo(0.11781, 5);
    // The arc starts at (28 + 27, 28) and ends a quarter turn later at (28, 28 + 27). As y points
    // down in SVG, a growing angle runs clockwise, which matches the sweep flag of 1.
    expect(arcPath(28, 27, { start: 0, sweep: Math.PI / 2 })).toBe(
      'M 55.000 28.000 A 27 27 0 0 1 28.000 55.000',
    );
  });

  it.each([
    [DressRarity.legend, 60, 72, 34.7, 4.68, 5],
    [DressRarity.epic, 60, 69, 33.55, 3.42, 3],
  ] as const)('the %s ring', (rarity, size, side, radius, glow, stops) => {
    const look = dressRingLook(rarity);
    const g = dressRingGeometry(dressRingSide(size, rarity), look);
    expect(dressRingSide(size, rarity)).toBe(side);
    expect(g.radius).toBeCloseTo(radius, 6);
    expect(g.glowStroke).toBeCloseTo(glow, 6);
    expect(g.stops).toHaveLength(stops);
    // Ending on the first colour closes the gradient, so no seam shows where the sweep meets its
    // start.
    expect(g.stops.at(-1)).toBe(look.colors[0]);
  });
});

describe('frame and portrait scales', () => {
  const catalogue = SocialCosmeticCatalog.current.themes[0]?.frameUrl ?? '';
  // A catalogue frame enlarges the art to 1.7 and shrinks the portrait to about 0.955. An unknown
  // or missing address falls back to 1.46 and leaves the portrait at full size.
  it.each([
    ['a catalogue frame', catalogue, 1.7, 1.7 / 1.78],
    ['another frame', 'https://cdn/x/frame.svga', 1.46, 1],
    ['no frame url', null, 1.46, 1],
  ])('%s', (_, url, frame, portrait) => {
    expect(seatFrameScale(url)).toBeCloseTo(frame, 6);
    expect(seatPortraitScale(url)).toBeCloseTo(portrait, 6);
  });
});
