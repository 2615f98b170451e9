/*
 * Drives the console's banner endpoints over a running emulator and checks what ordinary users
 * then see. Each test gets a fresh emulator, so stored banners and ids never carry over between
 * tests. The operator's token writes through `/admin/banners`, while a plain user's token reads
 * `/activity/banners`, and most expectations compare the two sides. `banner` supplies a valid
 * body, and a test overrides only the field it is about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { activityModule } from '../activity_module';
import { authModule } from '../auth_module';
import { startEmulator, type RunningEmulator } from '../emulator';
import { EMULATOR_OPERATOR_ID } from '../emulator_state';
import { adminModule } from './admin_module';
import { consoleJsonCaller } from './console_call.test_support';

let emulator: RunningEmulator;

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [authModule, activityModule, adminModule] });
});

afterEach(() => emulator.close());

/**
 * Takes a getter because `emulator` is still unassigned when this line runs and is replaced before
 * each test.
 */
const call = consoleJsonCaller(() => emulator);

const operator = () => emulator.state.issueToken(EMULATOR_OPERATOR_ID);
const user = () => emulator.state.issueToken('10001');
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the zone-less form the server accepts, from local-time getters. Seconds are cut to `00`,
 * so 09:05:42 becomes `T09:05:00`. `toISOString` would not do: its milliseconds and `Z` fail the
 * server's pattern.
 */
const localIso = (t: Date) =>
  `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}T${pad(t.getHours())}:${pad(t.getMinutes())}:00`;
const HOUR = 3_600_000;

function banner(overrides: Record<string, unknown> = {}) {
  const now = Date.now();
  return {
    title: '夏日嘉年华',
    imageUrl: 'https://example.com/a.png',
    linkUrl: '/noble',
    linkType: 'route',
    position: 'room',
    sortWeight: 5,
    status: 1,
    startAt: localIso(new Date(now - HOUR)),
    endAt: localIso(new Date(now + 24 * HOUR)),
    ...overrides,
  };
}

const roomTitles = async () =>
  ((await call('GET', '/activity/banners?position=room', user())).data as { title: string }[]).map(
    (b) => b.title,
  );
/**
 * `query` is appended to an existing query string, so it must begin with `&`.
 */
const listed = async (query = '') =>
  (await call('GET', `/admin/banners?pageNum=1&pageSize=20${query}`, operator())).data as {
    total: number;
    list: { id: number; title: string }[];
  };

describe('the console banners', () => {
  it('show users an enabled banner within its period, at its position, until deleted', async () => {
    expect((await call('POST', '/admin/banners', operator(), banner())).code).toBe(0);
    await call('POST', '/admin/banners', operator(), banner({ title: '停用的', status: 0 }));
    await call('POST', '/admin/banners', operator(), banner({ title: '首页的', position: 'home' }));
    // Two hours ahead but still before the default `endAt`, so the body is valid and only the
    // period hides the banner.
    const later = localIso(new Date(Date.now() + 2 * HOUR));
    await call('POST', '/admin/banners', operator(), banner({ title: '未开始', startAt: later }));
    expect(await roomTitles()).toContain('夏日嘉年华');
    expect(await roomTitles()).not.toContain('停用的');
    expect(await roomTitles()).not.toContain('首页的');
    expect(await roomTitles()).not.toContain('未开始');
    const { list } = await listed('&position=room');
    // The operator sees disabled and future banners too, newest first; only the home banner is
    // filtered out by position.
    expect(list.map((b) => b.title)).toEqual(['未开始', '停用的', '夏日嘉年华']);
    const shown = list.find((b) => b.title === '夏日嘉年华');
    expect((await call('DELETE', `/admin/banners/${shown?.id}`, operator())).code).toBe(0);
    expect(await roomTitles()).not.toContain('夏日嘉年华');
    // Four were created and one deleted. Without a position filter the home banner counts again.
    expect((await listed()).total).toBe(3);
  });

  it('save an edit in place and refuse what the server would', async () => {
    await call('POST', '/admin/banners', operator(), banner());
    const [first] = (await listed()).list;
    expect(
      (await call('PUT', `/admin/banners/${first?.id}`, operator(), banner({ title: '改名' }))).code,
    ).toBe(0);
    expect((await listed()).list.map((b) => b.title)).toEqual(['改名']);
    const start = banner().startAt;
    // The requests may run together because none of them should change the store, and
    // `Promise.all` keeps the answers in the order listed here.
    const refusals = await Promise.all([
      call('POST', '/admin/banners', operator(), banner({ imageUrl: ' ' })),
      call('POST', '/admin/banners', operator(), banner({ endAt: '2020-01-01T00:00:00', startAt: start })),
      call('POST', '/admin/banners', operator(), banner({ status: 2 })),
      call('PUT', '/admin/banners/999999', operator(), banner()),
      call('POST', '/admin/banners', user(), banner()),
    ]);
    // In order: blank image, end before start, unknown status, missing id, and a caller who is not
    // an operator.
    expect(refusals.map((r) => r.code)).toEqual([400, 400, 400, 404, 403]);
    expect((await listed()).total).toBe(1);
  });
});
