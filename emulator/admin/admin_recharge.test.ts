/*
 * Checks that a recharge product created in the console is sold in the wallet, appears among the
 * tiers and disappears from sale once it is off the shelf. `grid` reads the wallet as an ordinary
 * user, while the changes are made as an operator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authModule } from '../auth_module';
import { startEmulator, type RunningEmulator } from '../emulator';
import { EMULATOR_OPERATOR_ID } from '../emulator_state';
import { walletModule } from '../wallet_module';
import { adminModule } from './admin_module';
import { consoleCaller } from './console_call.test_support';

let emulator: RunningEmulator;
const call = consoleCaller(() => emulator);

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [authModule, adminModule, walletModule] });
});

afterEach(() => emulator.close());

const operator = () => emulator.state.issueToken(EMULATOR_OPERATOR_ID);
/**
 * A body that passes all checks, so each refused case below fails through its one changed field
 * alone.
 */
const product = {
  rmbFen: 3000,
  coinAmount: 300,
  bonusCoin: 0,
  isHot: 0,
  isFirstDouble: 0,
  icon: '',
  sortWeight: 99,
};
const grid = async () =>
  (await call('GET', '/wallet/recharge/products', emulator.state.issueToken('10002'))).json
    .data as unknown as Array<{ id: number; rmbFen: number; coinAmount: number }>;

describe('the console over the recharge products', () => {
  it('refuses a non-operator', async () => {
    const user = emulator.state.issueToken('10002');
    expect((await call('GET', '/admin/recharge-products', user)).status).toBe(403);
    expect((await call('POST', '/admin/recharge-products', user, product)).status).toBe(403);
    expect((await call('GET', '/admin/recharge-tiers', user)).status).toBe(403);
  });

  it('sells a new product in the wallet until it leaves the shelf, and refuses a price of no fen', async () => {
    const before = (await grid()).length;
    expect((await call('POST', '/admin/recharge-products', operator(), product)).json.code).toBe(0);
    // Takes the last entry of the wallet's list as the new product and then confirms it by price
    // and coins.
    const added = (await grid()).at(-1)!;
    expect(added).toMatchObject({ rmbFen: 3000, coinAmount: 300 });
    const tiers = (await call('GET', '/admin/recharge-tiers', operator())).json.data as unknown as unknown[];
    // The tier code is `T` plus the product id; with a bonus of 0 the coins stay at 300.
    expect(tiers).toContainEqual({ code: `T${added.id}`, payAmount: 3000, coinAmount: 300 });
    await call('POST', `/admin/recharge-products/${added.id}/off`, operator());
    expect(await grid()).toHaveLength(before);
    // The last case shows that a mark has to be the number 0 or 1, as `true` is refused too.
    for (const refused of [
      { rmbFen: 0 },
      { rmbFen: 12.5 },
      { coinAmount: -1 },
      { bonusCoin: -5 },
      { isHot: true },
    ]) {
      expect(
        (await call('POST', '/admin/recharge-products', operator(), { ...product, ...refused })).json.code,
      ).toBe(400);
    }
  });
});
