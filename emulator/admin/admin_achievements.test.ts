/*
 * Drives the console's achievement routes over a running emulator and checks the effect on the
 * wall that an ordinary user reads. Each test starts its own emulator and closes it afterwards,
 * and the helpers issue an operator or a user token for each call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { achievementModule } from '../achievement_module';
import { authModule } from '../auth_module';
import { startEmulator, type RunningEmulator } from '../emulator';
import { EMULATOR_OPERATOR_ID } from '../emulator_state';
import { adminModule } from './admin_module';
import { consoleJsonCaller } from './console_call.test_support';

let emulator: RunningEmulator;

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [authModule, achievementModule, adminModule] });
});

afterEach(() => emulator.close());

/**
 * Passed as a function because the emulator is assigned only in beforeEach; reading it here would
 * give undefined.
 */
const call = consoleJsonCaller(() => emulator);

const operator = () => emulator.state.issueToken(EMULATOR_OPERATOR_ID);
const user = () => emulator.state.issueToken('10001');
/**
 * A body that passes every check; the overrides are spread last, so a test names only the field it
 * wants to change or break.
 */
const definition = (change: Record<string, unknown> = {}) => ({
  code: 'GIFT_MASTER',
  name: '送礼达人',
  icon: '',
  description: '',
  category: 'social',
  target: 3,
  rewardCoin: 50,
  sortWeight: 0,
  status: 1,
  ...change,
});

type Entry = { code?: string; items?: { code: string }[] };
/**
 * The wall mixes groups that hold items with single entries, so both are flattened into one list
 * of codes.
 */
const wallCodes = async () =>
  ((await call('GET', '/achievement/list', user())).data as Entry[]).flatMap((e) =>
    e.items ? e.items.map((i) => i.code) : [e.code ?? ''],
  );
const rows = async (query = '') =>
  (
    (await call('GET', `/admin/achievements?pageNum=1&pageSize=20${query}`, operator())).data as {
      list: { id: number; code: string; status: number }[];
    }
  ).list;

describe('the console achievements', () => {
  it('put a created definition on the wall, and take it off once disabled', async () => {
    expect((await call('POST', '/admin/achievements', operator(), definition())).code).toBe(0);
    expect(await wallCodes()).toContain('GIFT_MASTER');
    // The stored category is lower case, so the upper-case query also proves that the filter
    // ignores case. The list is newest first, which puts the created row at the front.
    const [created] = await rows('&category=SOCIAL');
    expect(created?.code).toBe('GIFT_MASTER');
    const put = await call(
      'PUT',
      `/admin/achievements/${created?.id}`,
      operator(),
      definition({ status: 0 }),
    );
    expect(put.code).toBe(0);
    expect(await wallCodes()).not.toContain('GIFT_MASTER');
    // A definition this test did not create is still there, so the missing code is not just the
    // result of an empty wall.
    expect(await wallCodes()).toContain('first_follow');
  });

  it('refuse a second code, a changed code, a threshold below 1 and a user', async () => {
    await call('POST', '/admin/achievements', operator(), definition());
    const [created] = await rows();
    // These can run at once because each is refused and changes nothing; Promise.all keeps the
    // results in the order of the calls.
    const refusals = await Promise.all([
      call('POST', '/admin/achievements', operator(), definition()),
      call('PUT', `/admin/achievements/${created?.id}`, operator(), definition({ code: 'OTHER' })),
      call('POST', '/admin/achievements', operator(), definition({ code: 'X', target: 0 })),
      call('POST', '/admin/achievements', user(), definition({ code: 'Y' })),
    ]);
    expect(refusals.map((r) => r.code)).toEqual([409, 400, 400, 403]);
  });
});
