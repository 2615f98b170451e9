/*
 * Drives the console's paged list through the users controller, with a fake repository in place of
 * the server. In the first group each page request and each ban waits on a completer, so a test
 * decides when and in which order answers arrive, then lets microtasks run before it reads the
 * state. The second group leaves the signed-in user to the stored session and changes it midway,
 * to check which requests and writes are still sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { LocalStorage } from '../../../../core/storage/local_storage';
import { SessionChanges } from '../../../../core/storage/session_changes';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import { Completer } from '../../../../platform/async/completer';
import { ProviderContainer } from '../../../../platform/container';
import { signedInStorage } from '../../../../shared/paging/signed_in_storage.test_support';
import { adminRepositoryProvider, type AdminRepository } from '../../data/console/admin_repository';
import type { AdminUser } from '../../domain/resources/users/admin_user';
import type { PageData } from '../../domain/console/page_data';
import { adminUsersControllerProvider } from '../resources/users/admin_users_controller';

const user = (id: number, status = 0): AdminUser => ({
  id,
  username: `u${id}`,
  nickname: `用户${id}`,
  avatar: null,
  gender: 0,
  status,
  createdAt: null,
});
/**
 * `pageNum` stays 1 even when the answer serves page 2: the list goes by the number it asked for,
 * not by this field.
 */
const page = (ids: number[], total: number): PageData<AdminUser> => ({
  pageNum: 1,
  pageSize: 20,
  total,
  list: ids.map((id) => user(id)),
});

/** The users list over a repository whose every page waits for the test. */
async function harness() {
  // Requests are kept in the order they were made, so `asked[1]` is the second request whatever
  // order the answers come in.
  const asked: Array<{
    keyword: string;
    pageNum: number;
    status: number | null;
    answer: Completer<PageData<AdminUser>>;
  }> = [];
  const writes: Array<Completer<void>> = [];
  const repository = {
    fetchUsers: (keyword: string, pageNum: number, status: number | null) => {
      const answer = new Completer<PageData<AdminUser>>();
      asked.push({ keyword, pageNum, status, answer });
      return answer.promise;
    },
    banUser: vi.fn(() => {
      const done = new Completer<void>();
      writes.push(done);
      return done.promise;
    }),
  } as unknown as AdminRepository;
  // A fixed user takes the place of the stored session, so the tests built on this harness need no
  // storage setup.
  const container = new ProviderContainer({
    overrides: [
      adminRepositoryProvider.overrideWithValue(repository),
      signedInUserProvider.overrideWithValue({ id: '1' }),
    ],
  });
  const subscription = container.listen(adminUsersControllerProvider, () => undefined);
  const controller = container.read(adminUsersControllerProvider.notifier);
  const state = () => container.read(adminUsersControllerProvider);
  // One microtask has to pass before the harness returns: the tests expect the request for page 1
  // to be in `asked` by then.
  await Promise.resolve();
  const settle = async () => {
    // An answer crosses several awaits between the repository and the state, so a single turn
    // would read the state too early.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { asked, writes, repository, container, subscription, controller, state, settle };
}

describe('a console list', () => {
  it('loads page 1 once built, then one further page at a time', async () => {
    const { asked, controller, state, settle } = await harness();
    expect(asked.map((a) => a.pageNum)).toEqual([1]);
    expect(state().status).toBe('loading');
    asked[0]?.answer.complete(page([1, 2], 3));
    await settle();
    // Two rows out of a total of 3 leave something to load, so the next page is 2.
    expect(state()).toMatchObject({ status: 'ready', next: 2, total: 3 });

    void controller.loadMore();
    // Page 2 is still unanswered here, so this second call must not ask for it again.
    void controller.loadMore();
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2]);
    asked[1]?.answer.complete(page([3], 3));
    await settle();
    expect(state().items.map((u) => u.id)).toEqual([1, 2, 3]);
    expect(state()).toMatchObject({ next: null, loadingMore: false });
    // With all 3 rows listed `next` is null, and a further call sends nothing.
    void controller.loadMore();
    expect(asked).toHaveLength(2);
  });

  it('asks for a failed page again at its number, keeping the rows', async () => {
    const { asked, controller, state, settle } = await harness();
    asked[0]?.answer.complete(page([1], 5));
    await settle();
    void controller.loadMore();
    asked[1]?.answer.completeError(new ApiException('网络异常'));
    await settle();
    // A failed later page leaves the status at 'ready', unlike a failed reload of page 1, which
    // sets 'error'.
    expect(state()).toMatchObject({ status: 'ready', loadingMore: false, error: '网络异常' });
    expect(state().items).toHaveLength(1);
    void controller.loadMore();
    // The failure did not advance the cursor, so the retry asks for page 2 and not 3.
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2]);
  });

  it("a failed later page without a text of its own shows the list's own, for the footer to retry", async () => {
    const { asked, controller, state, settle } = await harness();
    asked[0]?.answer.complete(page([1], 5));
    await settle();
    void controller.loadMore();
    // This is no `ApiException`, so `loadFailureText` gives null; as a later page was asked for,
    // `failureText` falls back to `LOAD_FAILED`.
    asked[1]?.answer.completeError(new JsonTypeError('total', 'number', 'x'));
    await settle();
    expect(state()).toMatchObject({ status: 'ready', error: '加载失败' });
  });

  it('lists a row the server shifted onto the next page once, and a write by id changes that one row', async () => {
    const { asked, writes, controller, state, settle } = await harness();
    asked[0]?.answer.complete(page([1, 2], 4));
    await settle();
    void controller.loadMore();
    asked[1]?.answer.complete(page([2, 3], 4));
    await settle();
    // The pages held 1, 2 and 2, 3; the row key drops the second 2, leaving three rows.
    expect(state().items.map((u) => u.id)).toEqual([1, 2, 3]);
    const ban = controller.ban(2, '');
    writes[0]?.complete();
    await ban;
    // Rows start with status 0, and only the one with id 2 turns to 1.
    expect(state().items.map((u) => u.status)).toEqual([0, 1, 0]);
  });

  it.each([
    ['a refusal shows its text', new ApiException('无权限访问'), '无权限访问'],
    ['an unreadable answer shows the default', new JsonTypeError('total', 'number', 'x'), null],
    ['a blank refusal shows the default', new ApiException(' '), null],
  ])('%s and keeps the rows', async (_name, failure, error) => {
    const { asked, controller, state, settle } = await harness();
    asked[0]?.answer.complete(page([1], 1));
    await settle();
    void controller.refresh();
    asked[1]?.answer.completeError(failure);
    await settle();
    // For a reload of page 1 a null error is kept as it is, so the view can show its own default
    // text.
    expect(state()).toMatchObject({ status: 'error', error });
    expect(state().items).toHaveLength(1);
  });

  it('drops the answers a refresh overtook', async () => {
    const { asked, controller, state, settle } = await harness();
    asked[0]?.answer.complete(page([1], 9));
    await settle();
    void controller.loadMore();
    controller.setStatus(1);
    // The filter already holds 1, so this call returns before reloading; that is why three
    // requests are expected and not four.
    controller.setStatus(1);
    expect(asked.map((a) => [a.pageNum, a.status])).toEqual([
      [1, null],
      [2, null],
      [1, 1],
    ]);
    asked[2]?.answer.complete(page([7], 1));
    // The overtaken page 2 is answered last on purpose: if it were applied, rows 2 and 3 would
    // join row 7 and the total would go back to 9.
    asked[1]?.answer.complete(page([2, 3], 9));
    await settle();
    expect(state().items.map((u) => u.id)).toEqual([7]);
    expect(state()).toMatchObject({ total: 1, next: null, loadingMore: false });
  });

  it('trims the keyword and asks nothing for the one already set', async () => {
    const { asked, controller } = await harness();
    // Blanks trim to the empty keyword the list opened with, so nothing is asked; of the next two
    // calls only the first changes the keyword.
    controller.setKeyword('   ');
    controller.setKeyword(' 小明 ');
    controller.setKeyword('小明');
    expect(asked.map((a) => a.keyword)).toEqual(['', '小明']);
  });

  it('removes rows without taking the total below 0', async () => {
    const { asked, controller, state, settle } = await harness();
    // The total of 0 is lower than the number of rows, so a removal that subtracted without a
    // floor would make it negative.
    asked[0]?.answer.complete(page([1, 1, 2], 0));
    await settle();
    controller.removeItem((u) => u.id === 1);
    expect(state()).toMatchObject({ total: 0 });
    expect(state().items.map((u) => u.id)).toEqual([2]);
  });

  it('changes a row only once the server took the write', async () => {
    const { asked, writes, controller, state, settle, container } = await harness();
    asked[0]?.answer.complete(page([1, 2], 2));
    await settle();
    const ban = controller.ban(2, '');
    await settle();
    // The ban has been sent but not answered, so the row must still show its old status.
    expect(state().items[1]?.status).toBe(0);
    writes[0]?.complete();
    expect(await ban).toBeNull();
    expect(state().items[1]?.status).toBe(1);

    const refused = controller.ban(1, '');
    await settle();
    // A refusal makes `write` return the server's text without running its apply step, so row 1
    // keeps status 0.
    writes[1]?.completeError(new ApiException('不能封禁管理员'));
    expect(await refused).toBe('不能封禁管理员');
    expect(state().items[0]?.status).toBe(0);

    container.dispose();
  });
});

describe('a console list across a sign-out', () => {
  it('asks nothing while nobody is signed in, and loads again for the next sign-in', async () => {
    // Storage and session changes are reached through shared instances, so both are reset before
    // this test stores its own user id.
    LocalStorage.resetForTests();
    await LocalStorage.instance.init();
    SessionChanges.resetForTests();
    await LocalStorage.instance.setString('user_id', '10001');
    const fetchUsers = vi.fn(async () => page([1], 1));
    const container = new ProviderContainer({
      overrides: [adminRepositoryProvider.overrideWithValue({ fetchUsers } as unknown as AdminRepository)],
    });
    container.listen(adminUsersControllerProvider, () => undefined);
    const settle = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    const switchTo = async (id: string | null) => {
      await (id === null
        ? LocalStorage.instance.remove('user_id')
        : LocalStorage.instance.setString('user_id', id));
      // The stored id changes before the listeners are told, so a listener that reads it on the
      // notification finds the new one.
      SessionChanges.instance.notifyListeners();
      await settle();
    };
    await settle();
    expect(fetchUsers).toHaveBeenCalledTimes(1);

    await switchTo(null);
    // A new keyword would normally reload page 1; with nobody signed in, neither it nor the
    // explicit refresh may reach the repository.
    container.read(adminUsersControllerProvider.notifier).setKeyword('小明');
    await container.read(adminUsersControllerProvider.notifier).refresh();
    await settle();
    expect(fetchUsers).toHaveBeenCalledTimes(1);
    expect(container.read(adminUsersControllerProvider).status).toBe('initial');

    await switchTo('10002');
    // The second request comes from the new sign-in alone, as the test calls neither `refresh` nor
    // a filter setter after it.
    expect(fetchUsers).toHaveBeenCalledTimes(2);
    container.dispose();
  });

  it('sends no write once nobody is signed in', async () => {
    const storage = await signedInStorage('10001');
    const banUser = vi.fn(async () => undefined);
    const fetchUsers = vi.fn(async () => page([7], 1));
    const repository = { fetchUsers, banUser } as unknown as AdminRepository;
    const container = new ProviderContainer({
      overrides: [adminRepositoryProvider.overrideWithValue(repository)],
    });
    container.listen(adminUsersControllerProvider, () => undefined);
    await storage.remove('user_id');
    SessionChanges.instance.notifyListeners();
    // The ban follows the sign-out at once, with no settling between; `write` checks the sender
    // before it sends, so it returns the sign-in text and `banUser` is not called.
    const outcome = await container.read(adminUsersControllerProvider.notifier).ban(7, '');
    expect([outcome, banUser.mock.calls.length]).toEqual(['请先登录', 0]);
    container.dispose();
  });
});
