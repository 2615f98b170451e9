// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import type { VoiceSeat } from '../src/features/voice_room/application/seats/voice_seat';
import { RoomTypeStyle } from '../src/features/voice_room/application/plays/room_type_style';
import { SeatGrid } from '../src/features/voice_room/presentation/widgets/seat_grid';
import { ContainerScope, ProviderContainer } from '../src/platform/container';
import { occupiedSeat } from './occupied_seat';

// Twenty occupied seats; each run flips one seat's speaking flag, as voice activity does, and
// commits the grid. Only that seat's object changes, so only its tile renders again.
const host = occupiedSeat(0);
let seats = Array.from({ length: 20 }, (_, i) => occupiedSeat(i + 1));
const container = new ProviderContainer();
const grid = () =>
  createElement(
    ContainerScope,
    { container },
    createElement(SeatGrid, {
      host,
      seats,
      onSeatTap: () => {},
      awayUids: new Set<string>(),
      style: RoomTypeStyle.none,
      columns: 4,
    }),
  );
const view = render(grid());
let change = 0;

describe('the seat grid', () => {
  bench('one speaking change committed', () => {
    const at = change++ % 20;
    const before = seats[at] as VoiceSeat;
    seats = seats.map((s, i) => (i === at ? occupiedSeat(i + 1, !before.seat.isSpeaking) : s));
    act(() => view.rerender(grid()));
  });
});
