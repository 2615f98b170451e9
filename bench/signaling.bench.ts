import { bench, describe } from 'vitest';
import { signalingCases } from './signaling_fixture';

// Each run handles 1000 envelopes: envelopes per second = runs per second × 1000.
const cases = await signalingCases();
const OPTIONS = { time: 3000, warmupTime: 500 };

describe('RECV envelopes (1000 per run)', () => {
  bench('floor: base64, AES-CBC in place with round keys made once, JSON.parse', cases.floor, OPTIONS);
  bench('receive path: socket message to envelope on the stream, RECVACK sent', cases.receive, OPTIONS);
});
