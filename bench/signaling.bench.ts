import { bench, describe } from 'vitest';
import { signalingCases } from './signaling_fixture';

// Each run handles 1000 envelopes: envelopes per second = runs per second × 1000.
const cases = signalingCases();
const OPTIONS = { time: 3000, warmupTime: 500 };

describe('RECV envelopes (1000 per run)', () => {
  bench('baseline: AES-CBC + JSON.parse', cases.baseline, OPTIONS);
  bench('decode only: frame, RECV, RECVACK, base64, AES-CBC, JSON, envelope', cases.decode, OPTIONS);
  bench('protocol: frame, RECV, RECVACK, base64, AES-CBC, JSON, envelope, dispatch', cases.protocol, OPTIONS);
});
