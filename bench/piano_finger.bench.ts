import { bench, describe } from 'vitest';
import { PianoController } from '../src/features/piano/application/piano_controller';
import { PianoMonitor } from '../src/features/piano/application/piano_monitor';
import { PianoMonitorChannelFake } from '../src/platform/channels/piano_monitor_channel_fake';

// One finger call of a performer: a map, a mask, a frame for the monitor and the batch. The
// flush timer is left pending, so no request runs inside the measure.
const noop = async () => {};
const channel = new PianoMonitorChannelFake();
let claimed = false;
const piano = new PianoController({
  repository: {
    snapshot: async () => ({ performerUid: claimed ? '1' : null, ready: claimed }),
    claim: async () => {
      claimed = true;
      return { performerUid: '1', ready: false };
    },
    notes: noop,
    renew: noop,
    end: noop,
  },
  newMonitor: () => new PianoMonitor(channel),
  now: () => performance.now(),
  newSessionId: () => 's',
});
await piano.open(true, '1');
if (!piano.snapshot().ready) throw new Error('the bench needs a performing session');

let n = 0;
describe('the piano touch path', () => {
  bench('one finger call (press or slide)', () => {
    n += 1;
    piano.finger(n % 4, n % 21, n);
    // Keep the recorded calls from growing without end.
    if (channel.calls.length > 10_000) channel.calls.length = 0;
  });
});
