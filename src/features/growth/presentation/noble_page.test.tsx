/*
 * Exercises the whole page through a real router and provider container, with the repository
 * replaced by one whose answers the test releases by hand. That makes the states between a request
 * and its answer observable: skeleton, retry in progress, purchase in progress. The cases cover
 * loading and failure, ownership by tier, which level is shown first, buying, and layout by width
 * and text scale.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage } from '../../../core/storage/local_storage';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { systemBars } from '../../../core/theme/system_bars';
import { appliedTextScaleProvider } from '../../../core/utils/applied_text_scale_provider';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer, provider } from '../../../platform/container';
import type { AppRouter } from '../../../platform/navigation/app_router';
import { NOBLE_PALETTE } from '../../../shared/noble/noble_style';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { nobleRepositoryProvider } from '../data/noble_repository';
import { benefitOf } from '../domain/noble_benefit';
import type { NobleCenter, NobleLevel } from '../domain/noble_center';
import { NoblePage } from './noble_page';

const NAMES = ['骑士', '子爵', '伯爵', '公爵', '国王'];
/**
 * Ids, prices and tiers all follow the position: 伯爵 is id 3, costs 3000 and has tier 3. Two
 * privileges per level mean an owned level shows exactly two ticks.
 */
const LEVELS: NobleLevel[] = NAMES.map((name, i) => ({
  id: String(i + 1),
  name,
  emoji: '',
  priceCoins: (i + 1) * 1000,
  period: '月',
  tier: i + 1,
  benefits: [benefitOf('NAMEPLATE'), benefitOf('CAR')],
}));
/**
 * A centre with all five levels and the given one held; null means that none is.
 */
const held = (levelId: string | null, expireText: string | null = null): NobleCenter => ({
  levels: LEVELS,
  currentLevelId: levelId,
  expireText,
});

beforeEach(async () => {
  // Storage is a shared singleton, so it is reset and initialised again before each test.
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
});
afterEach(cleanup);

/** Each read of the centre takes the next answer given (a centre, or an error to fail with). */
function openPage({ textScale = 1 }: { textScale?: number } = {}) {
  const account = { id: '7' };
  // Reads a mutable id, so the signed-in user, which watches this provider, can be switched while
  // the page is running.
  const signedIn = provider(() => account.id);
  // Each fetch leaves an open completer here, so its length is also the number of reads made so
  // far.
  const reads: Array<Completer<NobleCenter>> = [];
  const purchases: Array<{ levelId: string; answer: Completer<void> }> = [];
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWith((ref) => ({ id: ref.watch(signedIn) }) as never),
      appliedTextScaleProvider.overrideWithValue(textScale),
      nobleRepositoryProvider.overrideWithValue({
        fetchCenter: () => {
          const read = new Completer<NobleCenter>();
          reads.push(read);
          return read.promise;
        },
        // The purchase stays pending until the test completes it, which keeps the button in its
        // busy state for checking.
        openNoble: (levelId: string) => {
          const answer = new Completer<void>();
          purchases.push({ levelId, answer });
          return answer.promise;
        },
      } as never),
    ],
  });
  const router: AppRouter = renderRoutedApp(container, {
    routes: [
      { path: '/noble', build: () => <NoblePage /> },
      { path: '/other', build: () => <p>别处</p> },
      { path: '/legal/noble-service', build: () => <h1>贵族服务协议</h1> },
    ],
    initialLocation: '/noble',
  });
  const answer = async (value: NobleCenter | Error) => {
    await act(async () => {
      // Answers the newest read. One must have been started, so a test that expects a re-read
      // calls this only after causing it.
      const read = reads.at(-1)!;
      if (value instanceof Error) read.completeError(value);
      else read.complete(value);
    });
  };
  const signInAs = async (id: string) => {
    // The id changes before the provider is invalidated; the other way round, a recomputation
    // could still pick up the old one.
    account.id = id;
    await act(async () => container.invalidate(signedIn));
  };
  return { router, reads, purchases, answer, signInAs };
}

/**
 * An empty async act lets pending promises and the renders they cause finish.
 */
const settle = () => act(async () => {});
const tap = async (element: Element) => {
  fireEvent.click(element);
  await settle();
};
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const chips = () => within(screen.getByRole('group', { name: '贵族等级' })).getAllByRole('button');
/**
 * Gives the pressed chip's label, which for the held level ends in 当前已开通, so one comparison checks
 * both selection and ownership.
 */
const selectedChip = () =>
  chips()
    .find((chip) => chip.getAttribute('aria-pressed') === 'true')
    ?.getAttribute('aria-label');
const bar = () => screen.getByTestId('noble-bottom-bar');
/**
 * The query form returns an empty list rather than throwing, so zero ticks can be asserted.
 */
const ticks = () => screen.queryAllByRole('img', { name: '已拥有' }).length;

describe('the noble centre', () => {
  it('shows the skeleton, then the error until a retry is answered, then the levels; an empty list says so', async () => {
    const { reads, answer } = openPage();
    await settle();
    expect(screen.getByRole('status', { name: '正在加载贵族中心' })).toBeTruthy();
    await answer(new ApiException('服务繁忙'));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    await tap(button('重试'));
    // The second read is still open here, and the old error stays on screen instead of giving way
    // to the skeleton.
    expect([reads.length, screen.queryByText('服务繁忙') !== null]).toEqual([2, true]);
    await answer({ ...held(null), levels: [] });
    expect(screen.getByText('暂无贵族等级')).toBeTruthy();
    // An empty list is a valid answer, not a failure, so no retry is offered.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('with tier 3 held: the card, the included notice below it, and nothing owned above it', async () => {
    const { answer } = openPage();
    await answer(held('3', '2027-01-20 到期'));
    expect(selectedChip()).toBe('伯爵，当前已开通');
    // The element is looked up once and used again after other levels are tapped: React updates
    // the same card in place.
    const card = screen.getByTestId('noble-level-card');
    // The getByText calls do the checking, since each throws when its text is missing; the length
    // only wraps them.
    expect([within(card).getByText('当前'), within(card).getByText('2027-01-20 到期')]).toHaveLength(2);
    expect([ticks(), within(bar()).getByRole('button').textContent]).toEqual([2, '立即续费']);

    // Tier 2 lies below the held tier 3: both privileges are ticked, and a note replaces the
    // button.
    await tap(button('子爵'));
    expect(screen.getByText('你当前是伯爵,已包含以下全部特权')).toBeTruthy();
    expect([ticks(), within(bar()).queryByRole('button')]).toEqual([2, null]);
    expect(bar().textContent).toBe('你的贵族等级已包含子爵的全部特权，无需重复开通');

    // Tier 4 lies above it: no ticks, no notice, and a button to buy rather than renew.
    await tap(button('公爵'));
    expect([ticks(), screen.queryByText(/已包含以下全部特权/)]).toEqual([0, null]);
    expect(within(card).getByText('专属 2 项贵族特权')).toBeTruthy();
    expect(within(bar()).getByRole('button').textContent).toBe('开通公爵');
  });

  it('opens on the level looked at last when reopened, and on the held or last one for another account; light bars while shown', async () => {
    const { router, answer, signInAs } = openPage();
    await answer(held(null));
    // With nothing held, the page opens on the last level in the list.
    expect(selectedChip()).toBe('国王');
    expect([systemBars.current.statusBarIcons, systemBars.current.navigationBarColor]).toEqual([
      'light',
      NOBLE_PALETTE.page,
    ]);
    await tap(button('子爵'));
    await act(async () => router.go('/other'));
    // Leaving the page must withdraw its bar colour.
    expect(systemBars.current.navigationBarColor).not.toBe(NOBLE_PALETTE.page);
    await act(async () => router.go('/noble'));
    // No new answer is given before this check, so the centre already read is shown again, on the
    // level chosen earlier.
    expect(selectedChip()).toBe('子爵');
    await signInAs('8');
    await answer(held('3'));
    // The new account holds tier 3, and that wins over the 子爵 chosen under the previous account.
    expect(selectedChip()).toBe('伯爵，当前已开通');
  });

  it('buys only once confirmed, one at a time, toasts the outcome and shows the level held after the re-read', async () => {
    const { purchases, reads, answer } = openPage();
    await answer(held(null));
    await tap(button('伯爵'));
    await tap(button('开通伯爵'));
    await tap(button('关闭'));
    // Closing the sheet resolves it with false, so no request may have gone out.
    expect(purchases).toHaveLength(0);

    await tap(button('开通伯爵'));
    await tap(screen.getByTestId('noble-agreement-checkbox'));
    await tap(button('确认开通'));
    // Gives the sheet's answer time to travel on to the purchase call.
    await settle();
    // The button is disabled while the purchase is pending, which is what keeps a second one from
    // starting.
    expect([purchases.map((p) => p.levelId), button('开通伯爵').disabled]).toEqual([['3'], true]);
    await act(async () => purchases[0]!.answer.complete());
    expect(screen.getByText('开通伯爵成功')).toBeTruthy();
    // Success starts a second read; the held level and the renewal label come from its answer, not
    // from the purchase.
    await answer(held('3'));
    expect([reads.length, selectedChip(), within(bar()).getByRole('button').textContent]).toEqual([
      2,
      '伯爵，当前已开通',
      '立即续费',
    ]);

    await tap(button('立即续费'));
    await tap(screen.getByTestId('noble-agreement-checkbox'));
    await tap(button('确认开通'));
    await settle();
    // A failed purchase shows the exception's message, frees the button and starts no third read.
    await act(async () => purchases[1]!.answer.completeError(new ApiException('金币不足', { code: 400 })));
    // The first slot is matched loosely because getByText has already thrown if the toast is
    // missing.
    expect([screen.getByText('金币不足'), button('立即续费').disabled, reads.length]).toEqual([
      expect.anything(),
      false,
      2,
    ]);
  });

  // The rows sit around the limits: art grows between 359 and 360 px, the bar stacks at 329 px or
  // at the larger text scale, and only the scale changes the cell height.
  it.each([
    [359, 1, 88, false, 172],
    [360, 1, 108, false, 172],
    [329, 1, 88, true, 172],
    [390, 1.21, 108, true, 104 + 68 * 1.21],
  ])(
    'on a %d px screen at text scale %d: art %d, bar stacked %s, privilege cells %d high',
    async (width, scale, art, stacked, cell) => {
      const innerWidth = window.innerWidth;
      // Set before the page is rendered, because the components read the window's width while
      // rendering. The finally block puts it back even when an expectation fails, so later cases
      // are not affected.
      window.innerWidth = width;
      try {
        const { answer } = openPage({ textScale: scale });
        await answer(held(null));
        const card = screen.getByTestId('noble-level-card');
        expect([
          card.querySelector<HTMLElement>('[aria-hidden="true"]')?.style.width,
          bar().dataset.stacked,
          screen.getByTestId('noble-benefit-grid').style.gridAutoRows,
        ]).toEqual([`${art}px`, String(stacked), `${cell}px`]);
      } finally {
        window.innerWidth = innerWidth;
      }
    },
  );
});
