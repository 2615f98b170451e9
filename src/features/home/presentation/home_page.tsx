/*
 * Composes the first tab from its header, marquee, hot block, category tabs and room list, and
 * wires their taps to navigation. The data comes from watched providers: the selected category
 * decides the tabs' mark and the section title, while the feed area draws the rooms itself. One
 * scroller holds all the blocks and is shared by ref with the feed area, as is the box over the
 * list. The location is first watched, and its permission code first loaded, later than the rooms,
 * which keeps both out of the first draw.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  canRetryLocating,
  displayCity,
  INITIAL_LOCATION_STATE,
} from '../../../core/location/app_location_state';
import { useFirstContentIdle } from '../../../core/bootstrap/use_first_content_idle';
import { appLocationControllerProvider } from '../../../core/location/app_location_controller';
import { usePermissionContext } from '../../../core/permission/use_permission_context';
import { VOICE_ROOM_ROUTE } from '../../../core/router/routes';
import { HOME_ROUTES } from '../application/home_paths';
import { SYSTEM_BARS_BY_MODE, systemBars, type SystemBarsStyle } from '../../../core/theme/system_bars';
import { useContainer, useRead, useWatch } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { externalUrlOpenerProvider } from '../../../platform/external_url/external_url_opener';
import { useMuted } from '../../../platform/navigation/muted_scope';
import { useNavigator, useRootNavigator } from '../../../platform/navigation/navigation_context';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { kCategoriesFallback } from '../application/categories_fallback';
import type { HomeItem, RoomModel } from '../application/discovery_models';
import { homeConfigProvider } from '../application/home_config_provider';
import { hotRoomsProvider } from '../application/hot_rooms_provider';
import { openHomeNavTarget, type HomeNavContext } from '../application/open_home_nav_target';
import { roomCategoriesProvider } from '../application/room_categories_provider';
import { roomFeedProvider } from '../application/room_feed_controller';
import { selectedCategoryKeyProvider } from '../application/selected_category_key_provider';
import { CategoryTabs } from './category_tabs';
import { HomeFeedArea } from './home_feed_area';
import { HomeHotBlock } from './hot_block/home_hot_block';
import { homeHotBlockChoice } from './hot_block/home_hot_block_choice';
import { HomeMarqueeBar } from './marquee/home_marquee_bar';
import { HomeQuickEntries } from './home_quick_entries';
import { HomeSectionHeader } from './home_section_header';
import { HomeTopBar, type HomeTopBarProps } from './home_top_bar';
import { pushPath } from './open_path';
import { RefreshMoreButton } from './room_list/refresh_more_button';
import { GAME_CENTER_ROUTES } from '../../game_center/application/game_center_paths';
import { useFloatingClearance } from './use_floating_clearance';
import styles from './home_page.module.css';

// Light icons over the header's blue gradient, above the light look of the shell's scopes.
const HOME_BARS: SystemBarsStyle = { ...SYSTEM_BARS_BY_MODE.light, statusBarIcons: 'light' };
const HOME_BARS_DEPTH = 100;
// The list's end under its last row clears the create-room button (48 high, 16 above the bottom).
const HOME_FLOATING = { minimumEndGap: 72, endLineHeight: 56 };

/**
 * The first tab: the way into the voice rooms. It keeps no state of its own. The create-room
 * button belongs to the room feature; the route hands it in.
 */
export function HomePage({ floatingAction }: { readonly floatingAction?: ReactNode }) {
  const container = useContainer();
  const navigator = useNavigator();
  // Search is pushed here, while rooms and the game center go to the nearest navigator.
  const root = useRootNavigator();
  const permission = usePermissionContext();
  const external = useRead(externalUrlOpenerProvider);
  const feedController = useRead(roomFeedProvider.notifier);
  // The location (the stored city, a silent refresh) is looked at once the rooms are drawn.
  const located = useFirstContentIdle();
  const config = useWatch(homeConfigProvider);
  const hotRooms = useWatch(hotRoomsProvider);
  // While the categories have no value the fallback list fills the tabs, so the row is not empty
  // during loading.
  const categories = useWatch(roomCategoriesProvider).valueOrNull ?? kCategoriesFallback;
  const selectedKey = useWatch(selectedCategoryKeyProvider);
  const scroller = useRef<HTMLDivElement>(null);
  // Muted means that the page is mounted but not the one shown, for instance under a pushed room.
  const shown = !useMuted();
  // The value returned by push serves as the effect's cleanup, so the light icons are withdrawn
  // when the page is covered or unmounted, and pushed again when it comes back.
  useEffect(() => (shown ? systemBars.push(HOME_BARS, HOME_BARS_DEPTH) : undefined), [shown]);
  // The blocks over the list: the list measures them itself, so their resizes redraw the list only.
  const above = useRef<HTMLDivElement>(null);
  // The hook gets refs on the page box and on the button's box. Its clearance may be missing; then
  // the end gap keeps its stylesheet height and the button is not lifted.
  const { page: pageBox, button: fab, clearance } = useFloatingClearance(HOME_FLOATING);

  // What a configured target needs to be opened: a navigator for app paths and an opener for
  // outside addresses.
  const nav: HomeNavContext = { navigator, external };
  const enterRoom = (room: RoomModel) =>
    pushPath(navigator, () => VOICE_ROOM_ROUTE.path({ roomId: room.id }));
  const openSearch = () => pushPath(root, () => HOME_ROUTES.search.path());
  const openCard = (card: HomeItem) => openHomeNavTarget(nav, card.resolveTarget());
  // Locating is asked for by a tap, so its code waits for one.
  const locate = () =>
    import('../../../core/location/locate_city_with_rationale')
      .then((m) => m.locateCityWithRationale(permission, container))
      .catch((error: unknown) => debugLog('HomeLocation', `locating failed: ${String(error)}`));
  // Returns the feed's promise, which the pull gesture receives; the refresh button discards it.
  const refresh = () => feedController.refresh();
  const openGameCenter = () => pushPath(navigator, () => GAME_CENTER_ROUTES.gameCenter.path());

  // The header, tabs and list scroll together as one content, so the list starts below blocks of
  // varying height; that is why it receives both refs. The floating button sits outside the
  // scroller and keeps its place. Until the first content is idle the top bar shows the initial
  // location's city and offers no retry; after that LocatedTopBar takes its place.
  return (
    <div ref={pageBox} className={styles.page} data-testid="home-page">
      <h1 className="app-visually-hidden">首页</h1>
      <PullToRefresh onRefresh={refresh}>
        <div ref={scroller} className={styles.scroll} data-testid="home-scroll">
          <div className={styles.content}>
            <div ref={above}>
              <header className={styles.header}>
                <div className={styles.statusBar} />
                {located ? (
                  <LocatedTopBar
                    onLocate={() => void locate()}
                    onSearch={openSearch}
                    onGameCenter={openGameCenter}
                  />
                ) : (
                  <HomeTopBar
                    city={displayCity(INITIAL_LOCATION_STATE)}
                    onSearch={openSearch}
                    onGameCenter={openGameCenter}
                  />
                )}
                <HomeQuickEntries config={config.valueOrNull} context={nav} />
                <div className={styles.headerGap} />
              </header>
              <HomeMarqueeBar />
              <HomeHotBlock
                choice={homeHotBlockChoice(config, hotRooms)}
                onCard={openCard}
                onRoom={enterRoom}
              />
              <CategoryTabs
                categories={categories}
                selectedKey={selectedKey}
                onSelect={(key) => container.read(selectedCategoryKeyProvider.notifier).set(key)}
              />
              <HomeSectionHeader
                title={selectedKey === '' ? '热门房间' : '全部房间'}
                trailing={<RefreshMoreButton onRefresh={() => void refresh()} />}
              />
            </div>
            <HomeFeedArea scroller={scroller} above={above} onEnter={enterRoom} />
            <div className={styles.endGap} style={clearance ? { height: clearance.endGap } : undefined} />
          </div>
        </div>
      </PullToRefresh>
      <FloatingSlot slot={fab} lift={clearance?.lift ?? 0} action={floatingAction} />
    </div>
  );
}

/** The floating button's place, risen by `lift` out of the room capsule's way. */
function FloatingSlot({
  slot,
  lift,
  action,
}: {
  /**
   * Filled by the clearance hook's ref; it stays null when there is no action, because no box is
   * drawn then.
   */
  readonly slot: RefObject<HTMLDivElement | null>;
  /**
   * Pixels upwards: a lift of 12 becomes translateY(-12px), and 0 or less sets no transform.
   */
  readonly lift: number;
  readonly action: ReactNode;
}) {
  // Without an action there is no empty box left over the list.
  if (!action) return null;
  const style = lift > 0 ? { transform: `translateY(${-lift}px)` } : undefined;
  return (
    <div ref={slot} className={styles.fab} style={style}>
      {action}
    </div>
  );
}

/** The top bar with the app's city, and a retry while locating may be tried again. */
function LocatedTopBar({
  onLocate,
  ...rest
}: Omit<HomeTopBarProps, 'city' | 'onLocate'> & { onLocate: () => void }) {
  // Watched here and not in HomePage, so that a change of location redraws the top bar alone.
  // Mounting this component is also what starts the watching, which is why HomePage holds it back
  // until the rooms are drawn.
  const location = useWatch(appLocationControllerProvider);
  // Passing undefined for onLocate is the signal that nothing can be retried: a known city is then
  // shown as plain text, a denied location as a button.
  return (
    <HomeTopBar
      {...rest}
      city={displayCity(location)}
      onLocate={canRetryLocating(location) ? onLocate : undefined}
    />
  );
}
