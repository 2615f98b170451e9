/*
 * Renders the lobby page in a fresh provider container with the signed-in user, the repository and
 * the location replaced, then drives it by taps and reads back the cards, the requests and the
 * stored filter. A request made through fetchGods waits on a Completer kept under its category, so
 * a test decides when and in which order the lists arrive. showLobby fills the shared container
 * and location, so it has to run before a test or the teardown touches them. The first group
 * covers loading, coming back, the city line and the back button; the second covers how the filter
 * sheet ends.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppLocationController,
  appLocationControllerProvider,
} from '../../../../core/location/app_location_controller';
import type { AppLocationState } from '../../../../core/location/app_location_state';
import {
  deviceLocationServiceProvider,
  type DeviceLocationService,
} from '../../../../core/location/device_location_service';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { Completer } from '../../../../platform/async/completer';
import { ProviderContainer } from '../../../../platform/container';
import { givePhoneBoxSize } from '../../../../shared/components/layout/phone_box_size.test_support';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { companionFilterProvider } from '../../application/companion_filter_provider';
import { companionRepositoryProvider, type CompanionRepository } from '../../data/companion_repository';
import { DEFAULT_COMPANION_FILTER, type CompanionFilter } from '../../domain/companion_filter';
import type { GodModel } from '../../domain/provider/god_model';
import { aGod } from '../../domain/provider/god_model.test_support';
import { CompanionPage } from './companion_page';

givePhoneBoxSize();

/**
 * Holds the location at one given state and counts the attempts to locate, so a tap can be judged
 * by the call it makes and not by a change of city.
 */
class FixedLocation extends AppLocationController {
  /**
   * The arrow reads fixed when it is called, not when the field is set up, so the order in which
   * the constructor assigns the two does not matter.
   */
  readonly retries = vi.fn(async () => this.fixed);
  constructor(private readonly fixed: AppLocationState) {
    super();
  }
  override build(): AppLocationState {
    return this.fixed;
  }
  override locateAutomatically(): Promise<AppLocationState> {
    return this.retries();
  }
}

const HANGZHOU: AppLocationState = {
  status: 'ready',
  location: { city: '杭州', district: null, source: 'automatic', updatedAt: new Date(0) },
  failure: 'none',
};

/**
 * Keyed by category alone: a second request for the same category replaces the earlier Completer,
 * which can then no longer be answered through this map.
 */
let answers: Map<string, Completer<readonly GodModel[]>>;
let fetchGods: ReturnType<typeof vi.fn>;
let container: ProviderContainer;
let location: FixedLocation;

beforeEach(() => {
  answers = new Map();
  fetchGods = vi.fn((category: string) => {
    const answer = new Completer<readonly GodModel[]>();
    answers.set(category, answer);
    return answer.promise;
  });
});
// The tree is unmounted first, so no mounted component still watches the container when it is
// disposed.
afterEach(() => {
  cleanup();
  container.dispose();
});

/**
 * Starts with a held city unless a test passes another state. The requests are left unanswered, so
 * the page stays on its placeholders until the test completes one.
 */
function showLobby(state: AppLocationState = HANGZHOU) {
  location = new FixedLocation(state);
  container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '10001' }),
      companionRepositoryProvider.overrideWithValue({ fetchGods } as unknown as CompanionRepository),
      appLocationControllerProvider.overrideWith(() => location),
      deviceLocationServiceProvider.overrideWithValue({
        checkPermission: async () => 'granted',
      } as unknown as DeviceLocationService),
    ],
  });
  return renderRoutedApp(container, { routes: [{ path: '/', build: () => <CompanionPage /> }] });
}

/**
 * Takes the label of the first button in each card. It gives an empty array when no card is drawn,
 * so the same helper also proves that a list is absent.
 */
const cardNames = () =>
  screen.queryAllByTestId('god-card').map((card) => within(card).getAllByRole('button')[0]!.getAttribute('aria-label'));

describe('the lobby', () => {
  it('a category chosen while a list loads shows the placeholders, then that category alone', async () => {
    showLobby();
    await userEvent.click(await screen.findByRole('tab', { name: /唱歌/ }));
    // The first category answers after the user has moved on to 唱歌. Its late list must not be
    // drawn, so the placeholders stay and no card name appears until the second answer arrives.
    await act(async () => answers.get('honor')!.complete([aGod({ id: '1', nickname: '星河打野' })]));
    expect([screen.queryByTestId('god-list-loading') !== null, cardNames()]).toEqual([true, []]);
    await act(async () => answers.get('sing')!.complete([aGod({ id: '4', nickname: '夜莺' })]));
    expect(cardNames()).toEqual([expect.stringContaining('夜莺')]);
    // One request for each category shown, in the order they were shown: the late answer causes no
    // further load.
    expect(fetchGods.mock.calls.map((call) => call[0])).toEqual(['honor', 'sing']);
  });

  it('coming back shows the last list without a request; a changed filter reloads the same category', async () => {
    showLobby();
    await act(async () => answers.get('honor')!.complete([aGod({ nickname: '星河打野' })]));
    // Unmounts the page but keeps the container, so the second render finds the list that the
    // first visit loaded.
    cleanup();
    renderRoutedApp(container, { routes: [{ path: '/', build: () => <CompanionPage /> }] });
    expect(cardNames()).toEqual([expect.stringContaining('星河打野')]);
    expect(fetchGods).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: '男' }));
    // Only the gender differs from the default filter, and the category is still honor: changing a
    // filter must not send the lobby back to another category.
    expect(fetchGods.mock.calls.at(-1)).toEqual(['honor', { ...DEFAULT_COMPANION_FILTER, gender: 'male' }]);
  });

  // Only the idle state without a city makes the line tappable. A held city and a search already
  // under way must both leave the locate count at 0.
  it.each<[string, AppLocationState, boolean]>([
    ['a held city', HANGZHOU, false],
    ['no city yet', { status: 'idle', location: null, failure: 'none' }, true],
    ['locating', { status: 'locating', location: null, failure: 'none' }, false],
  ])('with %s a tap on the city line locates or does nothing', async (_case, state, locates) => {
    showLobby(state);
    // The line carries the same test id as a button and as plain text, so one lookup serves all
    // three cases; a click on the plain form simply reaches no handler.
    await act(async () => fireEvent.click(await screen.findByTestId('companion-location-entry')));
    expect(location.retries).toHaveBeenCalledTimes(locates ? 1 : 0);
  });

  it('as the tab root it offers no 返回', async () => {
    showLobby();
    await screen.findByRole('heading', { name: /海量大神/ });
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('the filter sheet', () => {
  const start: CompanionFilter = { sort: 'mostOrders', gender: 'female', onlineOnly: true };
  // Each row gives the buttons to tap, how the sheet is closed, and the filter expected
  // afterwards. In the third row 不限 turns the gender from female to null and 价格 turns the sort
  // from mostOrders to priceAsc, while onlineOnly stays true because nothing touched it.
  it.each<[string, string[], 'apply' | 'dismiss', CompanionFilter]>([
    ['重置 then dismissed keeps the filter', ['重置'], 'dismiss', start],
    ['重置 then applied gives the default', ['重置'], 'apply', DEFAULT_COMPANION_FILTER],
    [
      '不限 and 价格 applied',
      ['不限', '价格'],
      'apply',
      { sort: 'priceAsc', gender: null, onlineOnly: true },
    ],
    ['a choice dismissed is discarded', ['男生'], 'dismiss', start],
  ])('%s', async (_case, taps, end, expected) => {
    showLobby();
    // Set before the sheet opens, so its choices begin from a filter that differs from the default
    // in every field and a reset can be told from no change.
    container.read(companionFilterProvider.notifier).set(start);
    await userEvent.click(await screen.findByRole('button', { name: '筛选陪玩' }));
    const sheet = await screen.findByRole('dialog', { name: '更多筛选' });
    for (const tap of taps) await userEvent.click(within(sheet).getByRole('button', { name: tap }));
    // The choices count only once 应用筛选 is tapped; a tap on the barrier closes the sheet and must
    // leave the stored filter as it was.
    if (end === 'apply') await userEvent.click(within(sheet).getByRole('button', { name: '应用筛选' }));
    else await userEvent.click(document.querySelector('.app-modal-barrier')!);
    expect(container.read(companionFilterProvider)).toEqual(expected);
  });
});
