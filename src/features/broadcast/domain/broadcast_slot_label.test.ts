/*
 * Checks the pure rules behind the booking page: how a slot is labelled, which starts a range
 * holds, how they are grouped by hour, and in which order a booking is refused. Slots are built
 * through the JSON reader, so its defaults and type checks are tested along with the range itself.
 */
import { describe, expect, it } from 'vitest';
import { broadcastSlotsFromJson } from '../data/broadcast_slots_json';
import { bookingGuard, NO_CONTENT, NO_HORN, NO_SLOT } from './booking_guard';
import { broadcastSlotLabel, _two } from './broadcast_slot_label';
import { slotHours } from './slot_hours';

/**
 * A date and time without a zone is parsed as local time, so the expected labels hold in whatever
 * zone the tests run.
 */
const at = (text: string) => new Date(text).getTime();

describe('slot labels', () => {
  // The day word depends on the local calendar day, not on the distance: in the second row two
  // minutes across midnight already read as 明天. In the third row an earlier day reads as 今天.
  it.each([
    ['2025-03-01T09:05:00', '2025-03-01T08:00:00', '今天 09:05'],
    ['2025-03-02T00:01:00', '2025-03-01T23:59:00', '明天 00:01'],
    ['2025-02-27T14:30:00', '2025-03-01T08:00:00', '今天 14:30'],
  ])('%s seen at %s reads %s', (slot, server, label) => {
    expect(broadcastSlotLabel(at(slot), at(server))).toBe(label);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('_two(%i) is %s', (n, text) => {
    expect(_two(n)).toBe(text);
  });
});

describe('slots', () => {
  const slots = (first: string, lastBefore: string, slotSeconds = 60, taken: unknown[] = []) =>
    broadcastSlotsFromJson({ firstSlot: at(first), lastSlotBefore: at(lastBefore), slotSeconds, taken });

  it('12:00 to before 12:03 by 60 s gives three starts; an empty range none', () => {
    expect(slots('2025-03-01T12:00:00', '2025-03-01T12:03:00').allSlots).toEqual([
      at('2025-03-01T12:00:00'),
      at('2025-03-01T12:01:00'),
      at('2025-03-01T12:02:00'),
    ]);
    expect(slots('2025-03-01T12:00:00', '2025-03-01T12:00:00').allSlots).toEqual([]);
    // A slot length of 0 gives no starts, though the range is an hour long; stepping by 0 would
    // never reach its end.
    expect(slots('2025-03-01T12:00:00', '2025-03-01T13:00:00', 0).allSlots).toEqual([]);
  });

  it('a text in taken is skipped alone; a text number field fails the read', () => {
    expect([...slots('2025-03-01T12:00:00', '2025-03-01T12:03:00', 60, [1, 'x', 2]).taken]).toEqual([1, 2]);
    expect(() => broadcastSlotsFromJson({ remaining: '3' })).toThrow();
  });

  it('defaults: 60 s slots, 30 characters, no horns', () => {
    expect(broadcastSlotsFromJson({})).toMatchObject({ slotSeconds: 60, maxContentLen: 30, remaining: 0 });
  });

  it('groups by local hour, ascending', () => {
    // Given out of order on purpose, so both the hours and the starts within an hour must be
    // sorted by slotHours.
    const hours = slotHours([
      at('2025-03-01T13:10:00'),
      at('2025-03-01T12:59:00'),
      at('2025-03-01T13:00:00'),
    ]);
    // Spreading the keys into a list makes their order part of the check.
    expect([...hours.keys()]).toEqual([at('2025-03-01T12:00:00'), at('2025-03-01T13:00:00')]);
    expect(hours.get(at('2025-03-01T13:00:00'))).toEqual([
      at('2025-03-01T13:00:00'),
      at('2025-03-01T13:10:00'),
    ]);
  });
});

// The first two rows break later rules too, so they pass only if the checks run in the stated
// order. The first content holds a zero-width space, which trim would leave in place, yet it
// counts as blank.
describe('booking guards, in order', () => {
  it.each([
    [
      'blank content first',
      { content: ' \u200B ', fastest: false, selectedSlot: null, remaining: 0 },
      NO_CONTENT,
    ],
    ['then a missing slot', { content: 'hi', fastest: false, selectedSlot: null, remaining: 0 }, NO_SLOT],
    ['then no horn', { content: 'hi', fastest: true, selectedSlot: null, remaining: 0 }, NO_HORN],
    ['fastest needs no slot', { content: 'hi', fastest: true, selectedSlot: null, remaining: 1 }, null],
    ['a chosen slot with a horn', { content: 'hi', fastest: false, selectedSlot: 5, remaining: 2 }, null],
  ])('%s', (_, request, message) => {
    expect(bookingGuard(request)).toBe(message);
  });
});
