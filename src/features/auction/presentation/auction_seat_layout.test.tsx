/*
 * Draws the seat layout over a scripted room, with stubs for the parts its caller supplies, and
 * checks the host's name and which seats go to the bench or the row.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OWNER } from '../application/scripted_auction.test_support';
import type { VoiceSeat } from '../../voice_room/application/seats/voice_seat';
import type { SeatTileLook } from '../../voice_room/application/plays/play_mode_descriptor';
import { AuctionSeatLayout } from './auction_seat_layout';
import { drawAuctionView } from './auction_views_scripted.test_support';

function layout() {
  // The stub prints the seat index and the number flag, so one text shows both the order of the
  // seats and the group each was drawn in.
  const drawSeat = vi.fn((seat: VoiceSeat, look: SeatTileLook) => (
    <i data-testid="seat">{`${seat.seat.seatIndex}:${look.showNumber}`}</i>
  ));
  const view = (
    <AuctionSeatLayout
      roomId="1001"
      seats={null}
      drawSeats={() => null}
      onOpenPanel={() => {}}
      drawSeat={drawSeat}
      drawHostPortrait={(size) => <b>{`portrait ${size}`}</b>}
      hostTag={<em>房主</em>}
    />
  );
  return { view, drawSeat };
}

describe('the auction seat layout', () => {
  // The cases are an empty host seat, a host without a nickname and a host with one.
  it.each([
    [[], '虚位以待'],
    [[[0, OWNER, null]], '神秘用户'],
    [[[0, OWNER, '阿岚']], '阿岚'],
  ] as const)('names the host seat %j "%s"', async (seated, name) => {
    // The spread copies each readonly tuple into the mutable array the helper takes.
    await drawAuctionView(layout().view, {}, { seated: seated.map((s) => [...s]) });
    expect(screen.getByText('房主').parentElement?.textContent).toBe(`房主${name}`);
    expect(screen.getByText('portrait 64')).toBeTruthy();
  });

  it('benches the guests without numbers and rows the others with them', async () => {
    const { view } = layout();
    await drawAuctionView(
      view,
      {},
      {
        seated: [
          [2, '10002', '阿二', 'GUEST'],
          [5, '10005', '阿五', 'GUEST'],
        ],
      },
    );
    // Guests 2 and 5 come first as the bench; the remaining four seats follow in index order as
    // the row.
    expect(screen.getAllByTestId('seat').map((seat) => seat.textContent)).toEqual([
      '2:false',
      '5:false',
      '1:true',
      '3:true',
      '4:true',
      '6:true',
    ]);
  });
});
