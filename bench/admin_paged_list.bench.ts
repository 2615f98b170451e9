// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { signedInUserProvider } from '../src/core/storage/signed_in_user';
import { adminUsersControllerProvider } from '../src/features/admin/application/resources/users/admin_users_controller';
import { adminRepositoryProvider } from '../src/features/admin/data/console/admin_repository';
import type { AdminUser } from '../src/features/admin/domain/resources/users/admin_user';
import { AdminPagedList } from '../src/features/admin/presentation/console/list/admin_paged_list';
import { ContainerScope, ProviderContainer, useRead, useWatch } from '../src/platform/container';

// The console's user list holding 980 rows, drawn by its virtualizer in a phone-sized box (happy-dom
// has no layout, so every element reports 390 × 600): the next page of 20 brings it to 1,000 rows.
for (const [key, value] of [
  ['clientHeight', 600],
  ['clientWidth', 390],
  ['offsetHeight', 96],
  ['offsetWidth', 390],
] as const) {
  Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
}

/**
 * The first load answers FIRST rows and the next page the other 20, so both constants must keep
 * TOTAL − FIRST equal to the page size below.
 */
const TOTAL = 1000;
const FIRST = 980;
const userOf = (id: number): AdminUser => ({
  id,
  username: `u${id}`,
  nickname: `用户${id}`,
  avatar: null,
  gender: 0,
  status: id % 7 === 0 ? 1 : 0,
  createdAt: null,
});
/**
 * Built once and shared by every load. replaceItem below swaps in a copy of a row rather than
 * writing to it, so these objects keep their first status and a reload restores the same 980 rows.
 */
const rows = Array.from({ length: TOTAL }, (_, i) => userOf(i + 1));
const container = new ProviderContainer({
  overrides: [
    signedInUserProvider.overrideWithValue({ id: '10001' }),
    adminRepositoryProvider.overrideWithValue({
      // Page 1 answers rows 1 to 980 at once, whatever pageSize says, and any other page answers
      // 981 to 1,000. One reload and one loadMore thus reach the full list without 50 fetches.
      fetchUsers: async (_keyword: string, pageNum: number) => ({
        pageNum,
        pageSize: 20,
        total: TOTAL,
        list: pageNum === 1 ? rows.slice(0, FIRST) : rows.slice(FIRST),
      }),
    } as never),
  ],
});

/**
 * Defined outside the component so that the row prop keeps its identity between renders; a new
 * function each time would look like a change to every row.
 */
const drawUser = (user: AdminUser) => createElement('p', null, user.nickname);

function Users() {
  const state = useWatch(adminUsersControllerProvider);
  const controller = useRead(adminUsersControllerProvider.notifier);
  return createElement(AdminPagedList<AdminUser>, {
    state,
    row: drawUser,
    rowKey: (user) => user.id,
    onRefresh: () => controller.refresh(),
    // Does nothing, so that the list cannot fetch the next page by itself; the page arrives when
    // appendPage asks for it, inside the timed step.
    onLoadMore: () => undefined,
    emptyText: '没有匹配的用户',
    emptyIcon: null,
  });
}

render(createElement(ContainerScope, { container }, createElement(Users)));
const controller = container.read(adminUsersControllerProvider.notifier);
/**
 * An empty async act lets the first load's pending promises resolve and commits what they set.
 */
const settle = () => act(async () => undefined);
await settle();

const reload = () => act(() => controller.refresh());
const appendPage = () => act(() => controller.loadMore());
let flip = 0;
const replaceOne = async () =>
  act(() => {
    // Walks the ids in a circle: the first call takes row 1, the 1,000th row 1,000, and the next
    // row 1 again. The status flips each time, so every call is a real change. It relies on all
    // 1,000 rows being loaded.
    const id = (flip++ % TOTAL) + 1;
    controller.replaceItem(
      (row) => row.id === id,
      (row) => ({ ...row, status: row.status === 1 ? 0 : 1 }),
    );
  });

/**
 * Answers the mean milliseconds of step over the rounds. before runs outside the clock, so
 * restoring the list to 980 rows is not charged to the append. rounds must be above 0, or the
 * division gives NaN.
 */
async function timed(
  rounds: number,
  before: () => Promise<unknown>,
  step: () => Promise<unknown>,
): Promise<number> {
  let spent = 0;
  for (let i = 0; i < rounds; i++) {
    await before();
    const start = performance.now();
    await step();
    spent += performance.now() - start;
  }
  return spent / rounds;
}

// A warm-up whose result is dropped.
await timed(20, reload, appendPage);
const appendMs = await timed(100, reload, appendPage);
console.log(`a page appended to 980 rows and committed: ${appendMs.toFixed(3)} ms (target under 8 ms)`);
/**
 * Runs after the append rounds because the last of them leaves 1,000 rows loaded, which is the
 * size this figure and the bench below are about. The 200 rounds replace rows 1 to 200, and the
 * bench goes on from there.
 */
const replaceMs = await timed(200, async () => undefined, replaceOne);
console.log(`replaceItem in 1,000 rows and committed: ${replaceMs.toFixed(3)} ms (target under 2 ms)`);

describe('the console list with 1,000 rows', () => {
  bench('one row replaced and committed', replaceOne);
});
