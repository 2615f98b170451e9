/*
 * Times how fast a voice room controller, built on fakes, takes in events pushed through its chat,
 * seat and gift streams. The room is bound, entered, seated and filled with chat before any
 * timing, so the benches start from a loaded state. Both draw from one growing sequence number.
 */
import { bench, describe } from 'vitest';
import {
  envelope,
  fakeRoom,
  seat,
} from '../src/features/voice_room/application/voice_room_controller_fakes.test_support';

// A bound room of 20 seats and 500 public-screen lines (200 kept on screen); each run applies
// 100 pushed events, so events per second = runs per second × 100.
const room = await fakeRoom();
room.controller.bindRealtime();
await room.controller.reenter();
// Indexes run from 0 to 20, so there are 21 entries; the pushed seat events below address 1 to 20.
room.controller.applySeats(
  Array.from({ length: 21 }, (_, i) => seat(i, String(1000 + i), { nickname: `用户${i}` })),
);
for (let i = 0; i < 500; i++)
  room.streams.chat.add(envelope(1001, { text: `line ${i}`, nickname: 'n' }, { seq: String(i) }));

/**
 * Starts past the 0 to 499 used for the backlog, so new chat lines do not repeat an earlier seq.
 */
let seq = 1000;
let ts = Date.now();
const burst = () => {
  for (let i = 0; i < 100; i++) {
    const n = seq++;
    ts++;
    switch (i % 4) {
      case 0:
        room.streams.chat.add(
          envelope(1001, { text: `hi ${n}`, nickname: '阿澈', level: 3 }, { seq: String(n) }),
        );
        break;
      case 1:
        // The seat repeats every 20 numbers and the uid every 40, so occupants change: n = 1001
        // puts uid 1001 on seat 2, and n = 1021 puts uid 1021 there.
        room.streams.seat.add(
          envelope(3101, { seatIndex: 1 + (n % 20), uid: String(1000 + (n % 40)) }, { ts }),
        );
        break;
      case 2:
        room.streams.gift.add(envelope(3201, { giftName: '玫瑰', comboId: `c${n}`, count: 1 }));
        break;
      default:
        room.streams.seat.add(envelope(3105, { seatIndex: 1 + (n % 20), muted: n % 2 === 0 }, { ts }));
    }
  }
};

describe('pushed events on a room of 20 seats and a full public screen', () => {
  bench('a burst of 100 mixed events (chat, seat taken, gift, seat muted)', burst, {
    time: 3000,
    warmupTime: 500,
  });
  bench(
    'one chat line (one state update)',
    () => {
      const n = seq++;
      room.streams.chat.add(envelope(1001, { text: `one ${n}`, nickname: '阿澈' }, { seq: String(n) }));
    },
    { time: 2000, warmupTime: 300 },
  );
});
