/*
 * Checks that photo and stats scale with the width alone and are placed from the box's centre,
 * that a missing side is filled from the design, and that the text scale is capped but never
 * raised.
 */
import { describe, expect, it } from 'vitest';
import { godTicketGeometry, ticketTextScale } from './god_ticket_geometry';

describe('the ticket geometry', () => {
  it('places the photo and the stats of the card ticket in the design space', () => {
    const box = godTicketGeometry({ width: 120, height: 151 });
    const k = 120 / 599;
    expect(box.k).toBeCloseTo(k, 9);
    expect(box.photo.width).toBeCloseTo(80.01, 2);
    // 60 and 75.5 are the centre, half of 120 and of 151; the offsets are in design units, so each
    // is multiplied by k.
    expect(box.photo.left).toBeCloseTo(60 - 200.12 * k, 9);
    expect(box.photo.top).toBeCloseTo(75.5 - 301.8 * k, 9);
    expect(box.photo.radius).toBeCloseTo(45 * k, 9);
    expect(box.stats).toMatchObject({ left: expect.closeTo(60 - 200.22 * k, 9) });
    expect(box.stats.top).toBeCloseTo(75.5 + 97.6 * k, 9);
    expect(box.stats.width).toBeCloseTo(404.6 * k, 9);
    expect(box.stats.height).toBeCloseTo(123.8 * k, 9);
  });

  // A height alone leaves the width at a third of the design, 599 / 3.
  it.each([
    [{}, 599 / 3, 250],
    [{ width: 240 }, 240, (240 * 750) / 599],
    [{ height: 100 }, 599 / 3, 100],
  ])('sizes an unbounded side from the design ratio: %j', (available, width, height) => {
    const box = godTicketGeometry(available);
    expect(box.width).toBeCloseTo(width, 9);
    expect(box.height).toBeCloseTo(height, 9);
  });

  it.each([
    [0.85, 0.85],
    [1, 1],
    [1.15, 1.15],
    [1.3, 1.15],
    [2, 1.15],
  ])('holds the text scale %d to %d inside the ticket', (scale, expected) => {
    expect(ticketTextScale(scale)).toBe(expected);
  });
});
