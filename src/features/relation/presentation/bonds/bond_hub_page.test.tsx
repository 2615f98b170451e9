/*
 * Runs the hub page in a real router and provider container, with a fake repository in place of
 * the network. Three things are checked: when a search is sent, where choosing a bond type leads,
 * and what the last row of the list shows as pages fail, arrive and run out. Each test calls
 * `openHub` first, which returns a log of the candidate reads and the router whose location can be
 * compared.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { givePhoneBoxSize } from '../../../../shared/components/layout/phone_box_size.test_support';
import { bondRepositoryProvider } from '../../application/bonds/bond_repository_provider';
import { cpOverviewProvider } from '../../application/cp/cp_overview_provider';
import { cpOverviewFromApi } from '../../data/cp_json';
import { ApiException } from '../../../../core/network/api_exception';
import { mutualCandidateFromJson } from '../../data/bond_readers';
import { BondHubPage } from './bond_hub_page';
import { BOND_ROUTE_DEFS } from './bond_routes.test_support';

afterEach(cleanup);
// The pages it opens load with import(): loaded once here, so a busy machine does not outwait the test.
beforeAll(async () => {
  await Promise.all([import('./bond_request_page'), import('./bond_invite_page')]);
});
givePhoneBoxSize();

/**
 * Carries a pending 搭子 invitation with id 9, which the second test relies on; for 恋人 the outcome
 * depends on the CP data instead.
 */
const candidate = mutualCandidateFromJson({
  userId: 42,
  nickname: '小满',
  canInvite: true,
  pendingInvitations: [{ id: 9, type: 'BUDDY' }],
});

type CandidatePage = { items: (typeof candidate)[]; total: number };
/**
 * One item out of a total of one, so by default there is no further page to ask for.
 */
const onePage = (): Promise<CandidatePage> => Promise.resolve({ items: [candidate], total: 1 });

/**
 * `cp` is the raw CP answer, read from the side of user 7, who is also the signed-in user;
 * `answer` decides what each candidate page returns.
 */
function openHub(
  cp: Record<string, unknown> = {},
  answer: (page: number) => Promise<CandidatePage> = onePage,
) {
  // Grows by one entry for each read, as keyword and page: an empty search for page 1 is logged as
  // "#1", a search for abc as "abc#1".
  const asked: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      cpOverviewProvider.overrideWith(() => cpOverviewFromApi(cp, '7')),
      bondRepositoryProvider.overrideWithValue({
        overview: () =>
          Promise.resolve({ incomingCount: 0, outgoingCount: 0, dissolutionCount: 0, boundPreview: [] }),
        candidates: (keyword: string, page: number) => {
          asked.push(`${keyword}#${page}`);
          return answer(page);
        },
        // Never settles, so a request page opened by a test stays in its loading state and needs
        // no request data.
        requestDetail: () => new Promise(() => {}),
      } as never),
    ],
  });
  const router = new AppRouter({
    routes: [
      { path: '/hub', build: () => <BondHubPage /> },
      { path: '/cp/ring-wall/:cpId', build: (m) => `戒指墙 ${m.params.cpId}` },
      { path: '/cp/letter/:cpId', build: (m) => `信件 ${m.params.cpId}` },
      ...BOND_ROUTE_DEFS,
    ],
    errorBuilder: () => null,
    initialLocation: '/hub',
  });
  render(
    <ContainerScope container={container}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  return { asked, router };
}

/**
 * Lets promises that are already settled, and the renders they cause, run to the end inside `act`,
 * without advancing the fake clock itself.
 */
const flush = () => act(async () => {});

/**
 * Goes the user's way: the row's button, then the sheet, then a type in it. The search is limited
 * to the sheet, and the label is a pattern so that more text in the same button does not break the
 * match.
 */
async function chooseType(label: string) {
  fireEvent.click(await screen.findByRole('button', { name: '绑定关系' }));
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('button', { name: new RegExp(label) }));
  await flush();
}

describe('the bond hub', () => {
  // The fake clock also moves along with real time, because the `findBy` queries poll with timers
  // and could otherwise wait forever.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('sends one search for a burst of typing, and reloads at once when the field is cleared', async () => {
    const { asked } = openHub();
    await flush();
    const field = screen.getByRole('textbox', { name: '搜索互关用户' });
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.change(field, { target: { value: text } });
      // 100 ms between keystrokes is meant to be shorter than the search delay, so "a" and "ab"
      // must never reach the log.
      await act(async () => vi.advanceTimersByTime(100));
    }
    // By now 400 ms have passed since "abc" was typed, enough for its search to go out.
    await act(async () => vi.advanceTimersByTime(300));
    // No time is advanced after clearing, so the last "#1" shows that an empty field does not wait
    // for the delay.
    fireEvent.change(field, { target: { value: '' } });
    await flush();
    expect(asked).toEqual(['#1', 'abc#1', '#1']);
  });

  it('a type with a pending invitation opens that invitation', async () => {
    openHub();
    await chooseType('搭子');
    expect(await screen.findByRole('heading', { name: '关系邀请' })).toBeTruthy();
  });

  it.each([
    ['a bound couple opens its ring wall', { bound: { id: 5, partner: { userId: 42 } } }, '/cp/ring-wall/5'],
    ['a proposal in flight opens its letter', { outgoing: { id: 8 } }, '/cp/letter/8'],
  ])('choosing 恋人: %s', async (_, cp, location) => {
    const { router } = openHub(cp);
    await chooseType('恋人');
    await flush();
    expect(router.currentLocation.uri).toBe(location);
  });

  it('ends with one trailing row: a failed first page and its 重试, then 加载更多 for the next page', async () => {
    const other = mutualCandidateFromJson({ userId: 43, nickname: '阿离', canInvite: true });
    // Functions instead of ready promises: a promise rejected up front would count as unhandled
    // before the page asks for it.
    const answers = [
      () => Promise.reject(new ApiException('网络开小差了')),
      () => Promise.resolve({ items: [candidate], total: 2 }),
      () => Promise.resolve({ items: [other], total: 2 }),
    ];
    // Each read takes the next answer in line, whatever page it asks for; once the line is empty,
    // `onePage` answers.
    const { asked } = openHub({}, () => (answers.shift() ?? onePage)());
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe('网络开小差了重试');
    fireEvent.click(within(alert).getByRole('button', { name: '重试' }));
    const more = await screen.findByRole('button', { name: '加载更多' });
    // The retry asks for page 1 again, since the failed read brought no items to go on from.
    expect(asked).toEqual(['#1', '#1']);
    fireEvent.click(more);
    expect(await screen.findByText('阿离')).toBeTruthy();
    // Two items of a total of two are now shown, so the row for more must be gone.
    expect(screen.queryByRole('button', { name: '加载更多' })).toBeNull();
    expect(asked).toEqual(['#1', '#1', '#2']);
  });
});
