/*
 * Checks that advancing the playback position updates the time text while neither list in the
 * panel draws a row again. Two label functions are wrapped in mocks that count calls yet still run
 * the real code, so call counts stand in for row renders. The test takes both counts after the
 * first draw, moves the position, and expects them unchanged.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ktvEntry, ktvSession, ktvSong } from '../application/scripted_ktv.test_support';
import type * as RoomSeats from '../domain/ktv_room_seats';
import { ktvMicSeatLabel } from '../domain/ktv_room_seats';
import type * as Songlist from '../domain/songlist_item';
import { durationLabel } from '../domain/songlist_item';
import { drawPanel } from './ktv_panel.test_support';

// Counted: the wait list asks a seat label and the song list a length label for every row it draws.
vi.mock('../domain/ktv_room_seats', async (original) => {
  const actual = await original<typeof RoomSeats>();
  return { ...actual, ktvMicSeatLabel: vi.fn(actual.ktvMicSeatLabel) };
});
vi.mock('../domain/songlist_item', async (original) => {
  const actual = await original<typeof Songlist>();
  return { ...actual, durationLabel: vi.fn(actual.durationLabel) };
});

describe('the playback tick', () => {
  it('moves the progress row and redraws no list', async () => {
    const { ktv } = await drawPanel({
      session: ktvSession(),
      waitQueue: { singing: ktvEntry('q0'), waiting: [ktvEntry('q1'), ktvEntry('q2')] },
      songlist: [ktvSong('1'), ktvSong('2')],
      durationMs: 200_000,
    });
    const drawn = [vi.mocked(ktvMicSeatLabel).mock.calls.length, vi.mocked(durationLabel).mock.calls.length];
    // A count of zero would let the later comparison pass without proving anything.
    expect(drawn.every((calls) => calls > 0)).toBe(true);
    // Each step gets its own act, so three updates are flushed separately instead of being batched
    // into one.
    for (const positionMs of [500, 1_000, 1_500]) act(() => ktv.show({ positionMs }));
    expect(screen.getByText('00:01')).toBeTruthy();
    expect([
      vi.mocked(ktvMicSeatLabel).mock.calls.length,
      vi.mocked(durationLabel).mock.calls.length,
    ]).toEqual(drawn);
    // The control: a changed song list must raise the count, which shows the mock does notice a
    // redraw.
    act(() => ktv.show({ songlist: [ktvSong('1')] }));
    expect(vi.mocked(durationLabel).mock.calls.length).toBeGreaterThan(drawn[1]!);
  });
});
