/*
 * Checks that what an operator writes to the gift and dress catalogues reaches the catalogues
 * users read. Writes go through `/admin/gifts` and `/admin/dress`, and the results are read back
 * both from the console's own lists and from `/gift/catalog` and `/dress/catalog`. Each test
 * starts its own emulator, so the items it adds and the changes it makes to item 9001 end with it.
 * The calls within a test build on one another and must stay in order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authModule } from '../auth_module';
import { dressModule } from '../dress_module';
import { startEmulator, type RunningEmulator } from '../emulator';
import { EMULATOR_OPERATOR_ID } from '../emulator_state';
import { giftModule } from '../gift_module';
import { adminModule } from './admin_module';
import { consoleCaller } from './console_call.test_support';

let emulator: RunningEmulator;
const call = consoleCaller(() => emulator);

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [authModule, adminModule, giftModule, dressModule] });
});

afterEach(() => emulator.close());

const operator = () => emulator.state.issueToken(EMULATOR_OPERATOR_ID);
const user = () => emulator.state.issueToken('10002');
/**
 * The cast goes through `unknown` because the caller types `data` as a console page with a `list`,
 * while the user catalogues answer a bare array.
 */
const names = async (path: string) =>
  ((await call('GET', path, user())).json.data as unknown as Array<{ name: string }>).map((g) => g.name);

/**
 * A valid gift body; the high `sortWeight` goes with the expectation that it comes first in the
 * users' catalogue.
 */
const gift = {
  name: '星光',
  icon: '',
  animation: '',
  priceCoin: 10,
  diamondReward: 5,
  category: 1,
  broadcastScope: 'vip',
  sortWeight: 99,
  status: 1,
};
/**
 * Written in the console's spelling: `enter_effect` and `epic` here are expected back as
 * `entranceEffect` and `EPIC` in the users' catalogue.
 */
const dress = {
  code: 'enter_star',
  kind: 'enter_effect',
  name: '星渊座驾',
  rarity: 'epic',
  emoji: '🚀',
  description: '',
  coverUrl: '',
  resourceUrl: 'assets/animations/entrance_v2_astral_dragon.svga',
  format: 'svga',
  priceCoin: 100,
  priceDiamond: 0,
  status: 1,
  sortWeight: 0,
};

describe('the console over the catalogues', () => {
  it('refuses a non-operator every gift and dress write', async () => {
    for (const [method, path] of [
      ['GET', '/admin/gifts?pageNum=1&pageSize=20'],
      ['POST', '/admin/gifts'],
      ['POST', '/admin/gifts/1/off'],
      ['POST', '/admin/gifts/1/broadcast-scope?scope=room'],
      ['GET', '/admin/dress?pageNum=1&pageSize=20'],
      ['PUT', '/admin/dress/9001'],
      ['POST', '/admin/dress/9001/resource'],
    ] as const) {
      // The GET rows send no body, since a fetch-style GET cannot carry one. This checks the HTTP
      // status, whereas the other tests read the `code` inside the JSON.
      expect((await call(method, path, user(), method === 'GET' ? undefined : {})).status).toBe(403);
    }
  });

  it('lists a new gift first in the panels’ catalogue, keeps its scope, and drops it off the shelf', async () => {
    expect((await call('POST', '/admin/gifts', operator(), gift)).json.code).toBe(0);
    expect((await names('/gift/catalog'))[0]).toBe('星光');
    const row = (await call('GET', '/admin/gifts?pageNum=1&pageSize=20&status=1', operator())).json.data
      .list[0];
    expect(row).toMatchObject({ name: '星光', broadcastScope: 'vip', diamondReward: 5 });
    // Moves the scope from `vip` to `room`. The next call tries `all`, which is refused, and the
    // later check for `room` proves that the refusal left the earlier change in place.
    await call('POST', `/admin/gifts/${row?.id}/broadcast-scope?scope=room`, operator());
    expect(
      (await call('POST', `/admin/gifts/${row?.id}/broadcast-scope?scope=all`, operator())).json.code,
    ).toBe(400);
    await call('POST', `/admin/gifts/${row?.id}/off`, operator());
    expect(await names('/gift/catalog')).not.toContain('星光');
    // A gift off the shelf is gone for users but stays in the console's list under `status=0`, so
    // its row can still be inspected.
    const off = (await call('GET', '/admin/gifts?pageNum=1&pageSize=20&status=0', operator())).json.data
      .list[0];
    expect(off).toMatchObject({ broadcastScope: 'room', status: 0 });
    expect((await call('POST', '/admin/gifts', operator(), { ...gift, priceCoin: -1 })).json.code).toBe(400);
  });

  it('writes the wardrobes’ catalogue in the users’ words, backfills a resource and refuses a taken code', async () => {
    expect((await call('POST', '/admin/dress', operator(), dress)).json.code).toBe(0);
    const listed = (await call('GET', '/dress/catalog', user())).json.data as unknown as Array<
      Record<string, unknown>
    >;
    expect(listed.find((d) => d['name'] === '星渊座驾')).toMatchObject({
      kind: 'entranceEffect',
      rarity: 'EPIC',
      resourceUrl: dress.resourceUrl,
      format: 'svga',
    });
    // The same body a second time is well formed, so the answer is 409 for the taken `code` and
    // not 400.
    expect((await call('POST', '/admin/dress', operator(), dress)).json.code).toBe(409);

    // Sends no `format`, which the endpoint allows, and pads the URL with spaces. The second call
    // replaces the URL and sets the format as well.
    await call('POST', '/admin/dress/9001/resource', operator(), {
      resourceUrl: ' https://cdn.example/f.png ',
    });
    await call('POST', '/admin/dress/9001/resource', operator(), {
      resourceUrl: 'https://cdn.example/f.webp',
      format: 'webp',
    });
    // The console filters by its own kind spelling, `avatar_frame`. Item 9001 is not created here;
    // it comes with the emulator's starting catalogue.
    const frame = (await call('GET', '/admin/dress?pageNum=1&pageSize=20&kind=avatar_frame', operator())).json
      .data.list;
    expect(frame.find((d) => d.id === 9001)).toMatchObject({
      resourceUrl: 'https://cdn.example/f.webp',
      format: 'webp',
    });
    await call('POST', '/admin/dress/9001/off', operator());
    expect(await names('/dress/catalog')).not.toContain('星河头像框');
  });
});
