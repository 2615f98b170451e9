/*
 * Tests the fund settings an operator can read and change, and the log those changes leave.
 * Updates are sent as query parameters and read back through the settings list and the log page.
 * Every test begins from the emulator's seeded values, which the expectations name directly, such
 * as 0.6 for `gift.host.scale`. Changing a seed therefore means changing these tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authModule } from '../auth_module';
import { startEmulator, type RunningEmulator } from '../emulator';
import { EMULATOR_OPERATOR_ID } from '../emulator_state';
import { adminModule } from './admin_module';
import { consoleJsonCaller } from './console_call.test_support';

let emulator: RunningEmulator;
const call = consoleJsonCaller(() => emulator);

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [authModule, adminModule] });
});

afterEach(() => emulator.close());

const operator = () => emulator.state.issueToken(EMULATOR_OPERATOR_ID);
/**
 * `URLSearchParams` escapes the key and value. The default token is issued on each call, so it
 * belongs to the emulator of the current test.
 */
const update = (key: string, value: string, token = operator()) =>
  call('POST', `/admin/fund-config/update?${new URLSearchParams({ key, value }).toString()}`, token);
/**
 * Searches the whole list, as the settings are not fetched by key; an unknown key gives
 * `undefined`.
 */
const stored = async (key: string) =>
  ((await call('GET', '/admin/fund-config', operator())).data as Array<Record<string, unknown>>).find(
    (c) => c.configKey === key,
  );
const logs = async () =>
  (await call('GET', '/admin/fund-config/logs?pageNum=1&pageSize=50', operator())).data as {
    total: number;
    list: Array<Record<string, unknown>>;
  };

describe('the fund configuration', () => {
  it('answers only an operator', async () => {
    const user = emulator.state.issueToken('10002');
    for (const [method, path] of [
      ['GET', '/admin/fund-config'],
      ['GET', '/admin/fund-config/logs'],
      ['POST', '/admin/fund-config/update?key=gift.host.scale&value=0.5'],
    ] as const) {
      expect((await call(method, path, user)).code).toBe(403);
    }
    // The refused POST asked for 0.5, so finding 0.6 shows that it was stopped before writing.
    expect(await stored('gift.host.scale')).toMatchObject({ configValue: '0.6' });
  });

  it('seeds the four groups and another, with shares, switches (one stored as "true") and numbers', async () => {
    const configs = (await call('GET', '/admin/fund-config', operator())).data as Array<
      Record<string, string>
    >;
    // Comparing sets ignores order and repeats, but an extra or a missing group still fails.
    expect(new Set(configs.map((c) => c.configGroup))).toEqual(
      new Set(['gift', 'recharge', 'withdraw', 'guild', 'risk']),
    );
    // This switch is seeded as `true`, although an update with that same text is refused in the
    // next test; readers must cope with both spellings.
    expect(configs.find((c) => c.configKey === 'withdraw.enabled')?.configValue).toBe('true');
  });

  it('checks a value by its key’s kind and logs each change with its operator, newest first', async () => {
    // Five refusals followed by two accepted changes. The accepted ones run one after the other,
    // which fixes the order the log must show.
    for (const [key, value, code] of [
      ['gift.host.scale', '1.2', 400],
      ['gift.host.scale', 'abc', 400],
      ['recharge.coin.rate', '0', 400],
      ['withdraw.enabled', 'true', 400],
      ['no.such.key', '1', 404],
      ['gift.host.scale', '0.45', 0],
      ['withdraw.enabled', '0', 0],
    ] as const) {
      // The second argument labels a failure with its key and value, since all rows share this one
      // assertion.
      expect((await update(key, value)).code, `${key}=${value}`).toBe(code);
    }
    expect(await stored('gift.host.scale')).toMatchObject({
      configValue: '0.45',
      updatedBy: Number(EMULATOR_OPERATOR_ID),
    });
    const { list } = await logs();
    // Exactly two entries: refused updates leave no trace. The old value is logged as it was
    // stored, so the switch goes from `true` to `0`.
    expect(list.map((l) => [l.configKey, l.oldValue, l.newValue, l.opUid])).toEqual([
      ['withdraw.enabled', 'true', '0', Number(EMULATOR_OPERATOR_ID)],
      ['gift.host.scale', '0.6', '0.45', Number(EMULATOR_OPERATOR_ID)],
    ]);
    expect(typeof list[0]?.createdAt).toBe('string');
  });

  it('a control adds earlier entries, and the log answers one page of 50 of them', async () => {
    // The control endpoint is called without a token and fills the log with 80 entries.
    await call('POST', '/__emulator/admin/fund-config/logs', null, { count: 80 });
    await update('recharge.coin.rate', '12');
    const page = await logs();
    // The 80 added entries plus the one real update. `total` counts them all, while the page stops
    // at the 50 asked for.
    expect(page.total).toBe(81);
    expect(page.list).toHaveLength(50);
    // The real update comes first, so the added entries are dated before it.
    expect(page.list[0]).toMatchObject({ configKey: 'recharge.coin.rate', newValue: '12' });
  });
});
