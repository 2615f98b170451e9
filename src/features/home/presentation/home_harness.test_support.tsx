/*
 * Mounts the home tab and the search page for tests, with the data sources replaced through
 * provider overrides. The options become a fixed location, a config, hot rooms and a stored search
 * history. The repository, location holder and storage are built first, handed to the overrides
 * and returned as well, so a test drives and inspects the very objects the pages use. Pushed
 * routes land on plain paragraphs in the same router.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import {
  appLocationControllerProvider,
  AppLocationController,
} from '../../../core/location/app_location_controller';
import type { AppLocationState } from '../../../core/location/app_location_state';
import {
  deviceLocationServiceProvider,
  type DeviceLocationService,
} from '../../../core/location/device_location_service';
import { localStorageProvider, type LocalStorage } from '../../../core/storage/local_storage';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer, type Override } from '../../../platform/container';
import { externalUrlOpenerProvider } from '../../../platform/external_url/external_url_opener';
import { FakeExternalUrlOpener } from '../../../platform/external_url/external_url_opener_fake';
import { AppRouter } from '../../../platform/navigation/app_router';
import { RouterView } from '../../../platform/navigation/router_view';
import {
  BroadcastController,
  broadcastControllerProvider,
} from '../../broadcast/application/broadcast_controller';
import type { LiveBroadcast } from '../../broadcast/domain/live_broadcast';
import { homeConfigProvider } from '../application/home_config_provider';
import { homeMarqueeProvider } from '../application/home_marquee_provider';
import { hotRoomsProvider } from '../application/hot_rooms_provider';
import { roomCategoriesProvider } from '../application/room_categories_provider';
import { SEARCH_HISTORY_KEY } from '../application/search_history_controller';
import { ScriptedRoomRepository } from '../application/scripted_room_repository.test_support';
import { HomeConfig } from '../data/home_config';
import type { RoomModel } from '../data/room_model';
import { roomRepositoryProvider } from '../data/room_repository';
import { AnimationClockContext } from '../../../shared/animation/animation_clock_context';
import type { AnimationClock } from '../../../shared/animation/animation_clock';
import { HomePage } from './home_page';
import { SearchPage } from './search/search_page';

/** Nothing on air, nothing fetched. */
class QuietBroadcast extends BroadcastController {
  /**
   * Returning null at build leaves the broadcast state empty from the first read on.
   */
  override build(): LiveBroadcast | null {
    return null;
  }
}

/** A location holder with a fixed state that records retries. */
class FixedLocation extends AppLocationController {
  /**
   * The parameter property keeps the state that build hands out, so the container starts with
   * exactly what the test asked for.
   */
  constructor(private readonly fixed: AppLocationState) {
    super();
  }
  /**
   * A spy that resolves with the same fixed state: a test can count the attempts, and the state
   * itself does not change after one.
   */
  readonly retries = vi.fn(async () => this.fixed);
  override build(): AppLocationState {
    return this.fixed;
  }
  /**
   * Replaces the real locating, so a tap on the retry ends in the spy above.
   */
  override locateAutomatically(): Promise<AppLocationState> {
    return this.retries();
  }
}

/** An in-memory store for the search history. */
class MemoryStorage {
  readonly values = new Map<string, string>();
  getString(key: string): string | null {
    // Map.get gives undefined for a missing key, which is turned into the null that the signature
    // promises.
    return this.values.get(key) ?? null;
  }
  /**
   * The value is in the map before the promise resolves, so a test can look at it without waiting.
   */
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export interface HomeHarnessOptions {
  readonly location?: AppLocationState;
  readonly config?: HomeConfig;
  readonly hotRooms?: readonly RoomModel[];
  readonly start?: string;
  /** The search history the phone holds at the start. */
  readonly history?: readonly string[];
  /** The clock the animations run on; the shared one when none is given. */
  readonly clock?: AnimationClock;
}

/** The home tab and the search page over scripted reads, in a router with stand-in pages. */
export function renderHome({
  location = {
    status: 'ready',
    location: { city: '杭州', district: null, source: 'automatic', updatedAt: new Date(0) },
    failure: 'none',
  },
  config = HomeConfig.empty,
  hotRooms = [],
  start = '/',
  history = [],
  clock,
}: HomeHarnessOptions = {}) {
  const repo = new ScriptedRoomRepository();
  // Built outside the override and captured by it, so that the returned holder is the instance the
  // container uses and its spy sees the page's calls.
  const located = new FixedLocation(location);
  const storage = new MemoryStorage();
  // An empty history writes no entry at all, which is the state of a phone that has never
  // searched. The uid is the id of the signed-in user overridden below; change both together.
  if (history.length > 0)
    storage.values.set(SEARCH_HISTORY_KEY, JSON.stringify({ uid: '10001', keywords: history }));
  // These have to be in place before the container is created from them. The categories promise
  // never settles, so the home page stays on its fallback categories and the tab names in the
  // tests do not depend on a response.
  const overrides: Override[] = [
    roomRepositoryProvider.overrideWithValue(repo.asRepository()),
    appLocationControllerProvider.overrideWith(() => located),
    deviceLocationServiceProvider.overrideWithValue({
      // The one method scripted here; the cast hides the absence of the others from the type
      // checker, so code that calls another one fails at run time.
      checkPermission: async () => 'granted',
    } as unknown as DeviceLocationService),
    homeConfigProvider.overrideWithValue(config),
    hotRoomsProvider.overrideWithValue(hotRooms),
    roomCategoriesProvider.overrideWith(() => new Promise(() => {})),
    homeMarqueeProvider.overrideWithValue([]),
    broadcastControllerProvider.overrideWith(() => new QuietBroadcast()),
    externalUrlOpenerProvider.overrideWithValue(new FakeExternalUrlOpener()),
    localStorageProvider.overrideWithValue(storage as unknown as LocalStorage),
    signedInUserProvider.overrideWith(() => ({ id: '10001' })),
  ];
  const container = new ProviderContainer({ overrides });
  // Collects the ids of tapped users in tap order, since the search page reports a tap through a
  // callback instead of a route.
  const users: string[] = [];
  const router = new AppRouter({
    routes: [
      { path: '/', build: () => <HomePage /> },
      { path: '/search', build: () => <SearchPage onUserTap={(user) => users.push(user.id)} /> },
      { path: '/room/:roomId', build: (m) => <p>{`房间页 ${m.params.roomId}`}</p> },
      { path: '/rank', build: () => <p>排行榜页</p> },
      { path: '/game-center', build: () => <p>游戏中心页</p> },
    ],
    // A path without a route draws nothing, so a missing route shows up as an absent page, not as
    // an error view.
    errorBuilder: () => null,
    initialLocation: start,
  });
  // The container scope wraps the router, so pages pushed later read the same overrides. The clock
  // context holds null when no clock was given.
  render(
    <ContainerScope container={container}>
      <AnimationClockContext value={clock ?? null}>
        <RouterView router={router} />
      </AnimationClockContext>
    </ContainerScope>,
  );
  // The caller answers requests through repo, checks paths through router and counts locating
  // attempts through located.
  return { container, router, repo, located, storage, users };
}
