import { bench, describe } from 'vitest';
import {
  envelope,
  fakeRoom,
} from '../src/features/voice_room/application/voice_room_controller_fakes.test_support';

// A bound room that already heard 20,000 distinct users leave within the repeat window; each run
// adds 1,000 more, so the time per leave is the run's time / 1,000.
const room = await fakeRoom();
room.controller.bindRealtime();
await room.controller.reenter();
let next = 0;
const leave = () => room.streams.room.add(envelope(3502, { userId: `u${next}`, nickname: `n${next++}` }));
for (let i = 0; i < 20_000; i++) leave();

describe('a flood of distinct leaves', () => {
  bench(
    '1,000 leaves after 20,000',
    () => {
      for (let i = 0; i < 1000; i++) leave();
    },
    { time: 2000, warmupTime: 200 },
  );
});
