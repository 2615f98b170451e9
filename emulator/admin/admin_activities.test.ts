/*
 * Exercises the console's activity routes against a running emulator and reads the results back
 * both as the operator and as a user. Each case starts with a fresh emulator and creates its own
 * activity, then finds it as the first console row. The user's side is checked through the paged
 * list and the detail route, since an off-shelf activity has to vanish from both.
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
 * Takes a function because the emulator changes with each test and is not yet set when this line
 * runs.
 */
const call = consoleJsonCaller(() => emulator);

const operator = () => emulator.state.issueToken(EMULATOR_OPERATOR_ID);
const user = () => emulator.state.issueToken('10001');

/**
 * A body the console accepts as it stands; overrides come last, so each refusal below differs from
 * it in a single field.
 */
const activity = (change: Record<string, unknown> = {}) => ({
  title: '夏日岚屿嘉年华',
  type: 'topic',
  cover: '',
  summary: '一起来玩',
  content: '',
  startAt: '2026-07-01T10:00:00',
  endAt: '2026-07-02T10:00:00',
  status: 1,
  ...change,
});

type ConsoleRow = { id: number; title: string; status: number; startAt: string; content: string };
/**
 * The extra filter is appended to an existing query string, so it has to begin with an ampersand.
 */
const consoleRows = async (query = '') =>
  (
    (await call('GET', `/admin/activities?pageNum=1&pageSize=20${query}`, operator())).data as {
      list: ConsoleRow[];
    }
  ).list;
/**
 * Users get 20 activities a page in rising id order, so a new one is at the end: the 46th falls on
 * page 3. Five pages cover 100, and pages past the end add nothing.
 */
const userTitles = async () => {
  const all: string[] = [];
  for (let page = 1; page <= 5; page += 1) {
    const data = (await call('GET', `/activity/list?pageNum=${page}`, user())).data as {
      records: { title: string }[];
    };
    all.push(...data.records.map((r) => r.title));
  }
  return all;
};

describe('the console activities', () => {
  it('publish a created activity to users, hide it off the shelf and show it again', async () => {
    expect((await call('POST', '/admin/activities', operator(), activity())).code).toBe(0);
    // The console sorts by falling id and a new activity gets the highest, so the first row is the
    // created one.
    const [created] = await consoleRows();
    // The start time survives the trip to milliseconds and back because both directions use the
    // same local zone.
    expect(created).toMatchObject({ title: '夏日岚屿嘉年华', status: 1, startAt: '2026-07-01T10:00:00' });
    expect(await userTitles()).toContain('夏日岚屿嘉年华');
    await call('POST', `/admin/activities/${created?.id}/toggle`, operator());
    expect(await userTitles()).not.toContain('夏日岚屿嘉年华');
    expect((await call('GET', `/activity/${created?.id}`, user())).code).toBe(404);
    // An exact match, so it also shows that none of the other activities is off the shelf.
    expect((await consoleRows('&status=0')).map((r) => r.title)).toEqual(['夏日岚屿嘉年华']);
    await call('POST', `/admin/activities/${created?.id}/toggle`, operator());
    expect(await userTitles()).toContain('夏日岚屿嘉年华');
  });

  it('save an edit in place, keeping what it carries, and refuse what the server would', async () => {
    await call('POST', '/admin/activities', operator(), activity({ content: '规则' }));
    const [created] = await consoleRows();
    // An update takes the full set of fields, so the unchanged content is sent again; leaving it
    // out would be refused.
    const put = await call(
      'PUT',
      `/admin/activities/${created?.id}`,
      operator(),
      activity({ title: '改名', content: '规则' }),
    );
    expect(put.code).toBe(0);
    expect((await consoleRows())[0]).toMatchObject({ id: created?.id, title: '改名', content: '规则' });
    // In order: a title of blanks, an end before the start, a time that is not in the expected
    // form, an unknown id, and a caller who is no operator.
    const refusals = await Promise.all([
      call('POST', '/admin/activities', operator(), activity({ title: '  ' })),
      call('POST', '/admin/activities', operator(), activity({ endAt: '2026-06-30T10:00:00' })),
      call('POST', '/admin/activities', operator(), activity({ startAt: '明天' })),
      call('POST', '/admin/activities/999999/toggle', operator()),
      call('POST', '/admin/activities', user(), activity()),
    ]);
    expect(refusals.map((r) => r.code)).toEqual([400, 400, 400, 404, 403]);
  });
});
