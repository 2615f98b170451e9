/*
 * Runs the noble repository and the purchase controller against an emulated server, checking both
 * what they return and which requests reach it. Each test gets its own emulator and container, so
 * coins, held levels and the request log start afresh. Answers scripted for a path stand in for
 * the emulator's own, which is how failures are produced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { nobleModule, noblesOf } from '../../../../emulator/noble_module';
import { walletOf } from '../../../../emulator/wallet_world';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import type { ProviderContainer } from '../../../platform/container';
import { noblePurchaseProvider } from '../application/noble_purchase_controller';
import { nobleRepositoryProvider } from './noble_repository';

const USER = '10001';
let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;

beforeEach(async () => {
  // The signed-in user matters to the purchase test: without one, buy returns null before anything
  // is sent.
  ({ emulator, container, close } = await startEmulatorClient({ modules: [nobleModule], signedInAs: USER }));
});
afterEach(() => close());

const repository = () => container.read(nobleRepositoryProvider);
/**
 * Turns a rejection into a value to match on; a call that succeeds gives null and so fails the
 * match.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );

describe('nobility against the emulator', () => {
  it('reads the levels before the status, and loads without a level when the status fails', async () => {
    emulator.script.next('/noble', { status: 500, body: { code: 500, message: '忙' } });
    const center = await repository().fetchCenter();
    // The order is fixed because the status is requested only after the list has been accepted.
    expect(emulator.script.requests.map((r) => r.path)).toEqual(['/noble/levels', '/noble']);
    expect(center.levels.map((level) => level.name)).toEqual(['骑士', '子爵', '伯爵', '公爵', '国王']);
    // GOLDEN_TOAST is not among the known privileges, so it gets the generic title and keeps its
    // code.
    expect(center.levels[3]?.benefits.at(-1)).toMatchObject({ title: '贵族特权', code: 'GOLDEN_TOAST' });
    expect(center.currentLevelId).toBeNull();
  });

  it('buys a month with the key given, answers a repeated key once, and refuses when the coins fall short', async () => {
    walletOf(emulator.state).setCoins(USER, 40000);
    await repository().openNoble('3', 'noble-open-1');
    await repository().openNoble('3', 'noble-open-1');
    expect(emulator.script.requestsTo('/noble/open').map((r) => r.body)).toEqual([
      { level: 3, months: 1, idempotencyKey: 'noble-open-1' },
      { level: 3, months: 1, idempotencyKey: 'noble-open-1' },
    ]);
    // One month of level 3 costs 30000 here: 40000 - 30000 = 10000. A second charge for the
    // repeated key would not leave this balance.
    expect(walletOf(emulator.state).coinsOf(USER)).toBe(10000);
    expect(noblesOf(emulator.state).get(USER)).toMatchObject({ level: 3, name: '伯爵', active: true });
    expect((await repository().fetchCenter()).currentLevelId).toBe('3');
    // A new key is a new purchase, and the 10000 coins left do not cover it.
    expect(await failureOf(repository().openNoble('3', 'noble-open-2'))).toMatchObject({ message: '金币不足' });
  });

  it('a purchase refused without words leaves the page its own text', async () => {
    // The blank message passes through the repository as it is, so the controller's own default
    // text has to take over. That text is longer than the repository's, which shows which of the
    // two supplied it.
    emulator.script.next('/noble/open', { body: { code: 4001, message: '  ' } });
    walletOf(emulator.state).setCoins(USER, 40000);
    const purchase = container.read(noblePurchaseProvider.notifier);
    const level = (await repository().fetchCenter()).levels[2]!;
    expect(await purchase.buy(level, false)).toEqual({ ok: false, text: '开通失败,请稍后重试' });
  });

  it('sends nothing for a level id that is no whole number, and reads anyone’s badge without failing', async () => {
    // The id is tested against digits only before the client is used, so 3.5 is refused locally.
    expect(await failureOf(repository().openNoble('3.5', 'noble-open-3'))).toMatchObject({ message: '开通失败' });
    noblesOf(emulator.state).set('20001', { level: 3, name: '伯爵', active: true });
    emulator.script.next('/noble/user/20002', { status: 500, body: 'down' });
    expect(await repository().fetchUserNoble('20001')).toEqual({ level: 3, name: '伯爵', active: true });
    expect(await repository().fetchUserNoble('20002')).toEqual({ level: 0, name: '', active: false });
    expect(await repository().fetchUserNoble('')).toEqual({ level: 0, name: '', active: false });
    // Just the two badge reads were sent: neither the malformed level id nor the empty user id
    // reached the server.
    expect(emulator.script.requests.map((r) => r.path)).toEqual(['/noble/user/20001', '/noble/user/20002']);
  });
});
