/*
 * Drives the console's shop routes over HTTP against a running emulator and checks the effect
 * through the user's own shop routes. Each test starts and closes its own emulator, so what one
 * test adds does not reach the next. Tokens come straight from the emulator state, one kind for
 * the operator and one for an ordinary user. One long test follows a goods from creation to being
 * taken off sale, and a table of bad bodies covers the refusals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authModule } from '../auth_module';
import { startEmulator, type RunningEmulator } from '../emulator';
import { EMULATOR_OPERATOR_ID } from '../emulator_state';
import { shopModule } from '../shop_module';
import { adminModule } from './admin_module';
import { consoleCaller } from './console_call.test_support';

let emulator: RunningEmulator;
/**
 * Takes a getter because `emulator` is unset when this line runs and is replaced before each test.
 */
const call = consoleCaller(() => emulator);

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  emulator = await startEmulator({ port: 0, modules: [authModule, adminModule, shopModule] });
});

afterEach(() => emulator.close());

/**
 * Issued on each call: a token belongs to the state of the emulator now running, so it cannot be a
 * constant.
 */
const operator = () => emulator.state.issueToken(EMULATOR_OPERATOR_ID);
const user = () => emulator.state.issueToken('10002');
const category = { code: 'gem', name: '宝石', icon: '', goodsType: 'BUBBLE', sortWeight: 500, status: 1 };
/**
 * A `refId` of 0 is the console's form for no linked resource. It is stored as null and read back
 * as 0.
 */
const goods = (categoryId: number) => ({
  categoryId,
  goodsType: 'BUBBLE',
  name: '星海气泡',
  coverUrl: '',
  emoji: '🌌',
  description: '流动星河',
  price: 9900,
  currency: 'coin',
  validDays: 30,
  refId: 0,
  sortWeight: 999,
  status: 1,
});
const dataOf = async <T>(path: string, token: string) =>
  (await call('GET', path, token)).json.data as unknown as T;
const shownTabs = async () =>
  (await dataOf<Array<{ name: string }>>('/shop/categories', user())).map((c) => c.name);
const onSale = () =>
  dataOf<{ records: Array<{ name: string; desc: string }> }>(
    '/shop/goods?goodsType=BUBBLE&pageNum=1',
    user(),
  );
const consoleCategories = () =>
  dataOf<Array<{ id: number; code: string }>>('/admin/shop/categories', operator());

describe('the console over the shop', () => {
  it('refuses a non-operator', async () => {
    expect((await call('GET', '/admin/shop/goods', user())).status).toBe(403);
    expect((await call('POST', '/admin/shop/goods', user(), goods(4))).status).toBe(403);
    expect((await call('GET', '/admin/shop/categories', user())).status).toBe(403);
    expect((await call('POST', '/admin/shop/categories', user(), category)).status).toBe(403);
  });

  it('sells a goods of a new category in the user’s shop while both are on show', async () => {
    expect((await call('POST', '/admin/shop/categories', operator(), category)).json.code).toBe(0);
    // Adding answers with null data, so the new id has to be looked up by its code.
    const added = (await consoleCategories()).find((c) => c.code === 'gem')!;
    expect(await shownTabs()).toContain('宝石');
    expect((await call('POST', '/admin/shop/goods', operator(), goods(added.id))).json.code).toBe(0);
    expect((await onSale()).records[0]).toMatchObject({ name: '星海气泡', desc: '流动星河' });
    // The console lists the latest goods first, so the one just added is at index 0.
    const listed = (await call('GET', '/admin/shop/goods?goodsType=BUBBLE', operator())).json.data.list[0]!;
    expect(listed).toMatchObject({ name: '星海气泡', description: '流动星河', refId: 0, status: 1 });

    // Hidden category: neither the tab nor its goods; an edit keeps the code.
    await call('POST', '/admin/shop/categories', operator(), {
      ...category,
      id: added.id,
      code: 'x',
      status: 0,
    });
    expect(await shownTabs()).not.toContain('宝石');
    expect((await onSale()).records.map((g) => g.name)).not.toContain('星海气泡');
    expect((await consoleCategories()).find((c) => c.id === added.id)?.code).toBe('gem');

    // Sends status 1 again, so the category is back on show and the goods can now be missing only
    // because of its own `off`.
    await call('POST', '/admin/shop/categories', operator(), { ...category, id: added.id });
    await call('POST', `/admin/shop/goods/${listed.id}/off`, operator());
    expect((await onSale()).records.map((g) => g.name)).not.toContain('星海气泡');
    // Buying by id does not go through the list, so being off sale has to be refused here as well.
    const bought = await call('POST', '/shop/buy', user(), {
      goodsId: listed.id,
      quantity: 1,
      idempotencyKey: 'k1',
    });
    expect(bought.json.message).toBe('商品已下架');
  });

  // The bodies start from valid ones and break one thing each. The price and currency rows rely on
  // category 4 existing, since the category is checked before them, and the taken code relies on
  // `mount` being there from the start.
  it.each([
    ['a goods of no category', '/admin/shop/goods', goods(404), '归属分类不存在'],
    ['a negative price', '/admin/shop/goods', { ...goods(4), price: -1 }, '价格须为非负整数(金币)'],
    ['an unknown currency', '/admin/shop/goods', { ...goods(4), currency: 'gem' }, '币种无效'],
    ['a taken code', '/admin/shop/categories', { ...category, code: 'mount' }, '分类业务码已存在'],
    ['a category without a name', '/admin/shop/categories', { ...category, name: ' ' }, '分类名不能为空'],
    ['an unknown category', '/admin/shop/categories', { ...category, id: 404 }, '分类不存在'],
  ])('refuses %s', async (_what, path, body, message) => {
    const answer = (await call('POST', path, operator(), body)).json;
    expect(answer.code).not.toBe(0);
    expect(answer.message).toBe(message);
  });
});
