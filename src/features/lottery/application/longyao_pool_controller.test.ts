import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import type { SignalingState } from '../../../core/signaling/signaling_state';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { StreamController } from '../../../platform/async/stream';
import { ProviderContainer } from '../../../platform/container';
import { longyaoPoolFetchProvider } from '../data/longyao_pool_repository';
import { tryLongyaoSharedPool } from '../data/longyao_shared_pool_json';
import type { LongyaoSharedPool } from '../domain/longyao_shared_pool';
import { longyaoPoolControllerProvider } from './longyao_pool_controller';
import { lotteryUserIdProvider } from './lottery_user_id_provider';

const pool = (version: number, fields: object = {}) => ({
  campaignCode: 'longyao',
  configCode: 'DEFAULT',
  poolAmount: 100 * version,
  poolDisplay: `${100 * version}`,
  totalStake: 0,
  version,
  ...fields,
});

describe('a shared pool snapshot', () => {
  it.each([
    ['an amount of 12.5', { poolAmount: 12.5 }],
    ['an amount in text', { poolAmount: '100' }],
    ['a negative version', { version: -1 }],
    ['an empty display', { poolDisplay: '' }],
  ])('is unreadable with %s', (_case, fields) => {
    expect(tryLongyaoSharedPool(pool(1, fields))).toBeNull();
  });
});

let signals: StreamController<SignalEnvelope>;
let states: StreamController<SignalingState>;
let lifecycle: FakeAppLifecycle;
let reads: Array<() => Promise<LongyaoSharedPool>>;
let readCount: number;

function makePool(user: string | null = '10001') {
  const signaling = {
    onSignal: signals.stream,
    onStateChanged: states.stream,
  } as unknown as SignalingService;
  const container = new ProviderContainer({
    overrides: [
      lotteryUserIdProvider.overrideWithValue(user),
      signalingServiceProvider.overrideWithValue(signaling),
      appLifecycleProvider.overrideWithValue(lifecycle),
      longyaoPoolFetchProvider.overrideWithValue(() => {
        readCount++;
        return (reads.shift() ?? (() => Promise.reject(new Error('no read'))))();
      }),
    ],
  });
  const entry = longyaoPoolControllerProvider(7);
  container.listen(entry, () => {});
  return {
    controller: () => container.read(entry.notifier),
    version: () => container.read(entry).valueOrNull?.version ?? null,
    state: () => container.read(entry),
  };
}

const push = (data: object, seq: string | null = null) =>
  signals.add(new SignalEnvelope(3621, seq, null, 0, 0, data as Record<string, unknown>));
const answer = (version: number) => async () => tryLongyaoSharedPool(pool(version))!;

beforeEach(() => {
  signals = new StreamController();
  states = new StreamController();
  lifecycle = new FakeAppLifecycle();
  reads = [];
  readCount = 0;
});

describe('the shared pool', () => {
  it('keeps the newest version whatever arrives, and only the longyao default pool', async () => {
    const p = makePool();
    reads.push(answer(3));
    await p.controller().start(pool(5));
    expect(p.version()).toBe(5);
    push(pool(4));
    push(pool(5, { poolAmount: 1 }));
    push(pool(9, { configCode: 'VIP' }));
    push(pool(9, { campaignCode: 'xukong' }));
    expect(p.state().valueOrNull?.poolAmount).toBe(500);
    push(pool(6));
    expect(p.version()).toBe(6);
  });

  it('applies a sequence once and forgets it after 128 others', async () => {
    const p = makePool();
    reads.push(answer(0));
    await p.controller().start(null);
    push(pool(1), 's0');
    for (let i = 1; i <= 128; i++) push(pool(1 + i), `s${i}`);
    expect(p.version()).toBe(129);
    push(pool(200), 's128');
    expect(p.version()).toBe(129);
    push(pool(201), 's0');
    expect(p.version()).toBe(201);
  });

  it('folds three refreshes during a read into one more read', async () => {
    const p = makePool();
    let release: () => void = () => {};
    reads.push(
      () => new Promise((resolve) => (release = () => resolve(tryLongyaoSharedPool(pool(1))!))),
      answer(2),
    );
    const started = p.controller().start(null);
    void p.controller().refresh();
    void p.controller().refresh();
    const last = p.controller().refresh();
    release();
    await Promise.all([started, last]);
    expect(readCount).toBe(2);
    expect(p.version()).toBe(2);
  });

  it('shows a failed first read as an error that a later pool clears', async () => {
    const p = makePool();
    reads.push(() => Promise.reject(new Error('offline')));
    await p.controller().start(null);
    expect(p.state().status).toBe('error');
    push(pool(1));
    expect(p.version()).toBe(1);
  });

  it('reads again on every reconnect and every return to the foreground', async () => {
    const p = makePool();
    reads.push(answer(1), answer(2), answer(3));
    await p.controller().start(null);
    states.add('connected');
    await Promise.resolve();
    lifecycle.emit('resumed');
    await vi.waitFor(() => expect(readCount).toBe(3));
  });

  it('starts nothing without a lottery user', async () => {
    const p = makePool(null);
    await p.controller().start(pool(1));
    expect([readCount, p.version()]).toEqual([0, null]);
  });
});
