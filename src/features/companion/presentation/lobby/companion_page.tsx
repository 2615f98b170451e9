/*
 * Lays out the lobby as one scrolling column: header, category switcher, dispatch banner and
 * filter bar, with the list of cards below. Data comes down from useCompanionLobby, and taps go
 * back through its actions or open a page or sheet. The page also measures what stands above the
 * list and hands that height, with the scrolling element, to GodListArea, so the list knows where
 * it starts in the shared scroller. While it is not muted it holds its own system bar style.
 */
import { useEffect, useRef, useState } from 'react';
import { SYSTEM_BARS_BY_MODE, systemBars, type SystemBarsStyle } from '../../../../core/theme/system_bars';
import { useContainer } from '../../../../platform/container';
import { useMuted } from '../../../../platform/navigation/muted_scope';
import {
  useCurrentRoute,
  useNavigator,
  useRootNavigator,
} from '../../../../platform/navigation/navigation_context';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import { useCompanionLobby } from '../../application/use_companion_lobby';
import {
  pushCompanionProfilePage,
  pushCompanionSearchPage,
  pushDispatchHallPage,
  pushMyOrdersPage,
} from '../push_companion_routes';
import { CategorySwitcher } from './category_switcher';
import { showCompanionFilterSheet } from './companion_filter_sheet';
import { CompanionFilters } from './companion_filters';
import { DispatchEntryBanner } from './dispatch_entry_banner';
import { GodListArea } from './god_list_area';
import { LobbyHeader } from './lobby_header';
import styles from './companion_page.module.css';

// Light icons over the header's purple gradient.
const LOBBY_BARS: SystemBarsStyle = { ...SYSTEM_BARS_BY_MODE.light, statusBarIcons: 'light' };
const LOBBY_BARS_DEPTH = 100;

/** "点单": the market's lobby. It keeps nothing of its own; its pages are pushed on the tab's stack. */
export function CompanionPage() {
  const [lobby, actions] = useCompanionLobby();
  const container = useContainer();
  const navigator = useNavigator();
  // Used for the filter sheet alone, while the pages opened from here go on the nearest navigator.
  const root = useRootNavigator();
  // The position of this route in its navigator decides the back button: index 0, the tab's root,
  // gives none, and index 1 or more gives one that pops. Without a current route there is none
  // either.
  const route = useCurrentRoute();
  // "返回" only when the lobby itself was pushed over another page, not under a page of its own.
  const pushed = route !== null && navigator.routes.indexOf(route) > 0;
  // Kept in state and not in a ref, because the element exists only after the first commit:
  // setting it renders again, and the list then receives the real scroller in place of null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Wraps everything that stands before the list. Content added above the list belongs inside this
  // element, or the measured height falls short and the list's offset is wrong.
  const above = useRef<HTMLDivElement>(null);
  const { height: aboveHeight } = useBoxSize(above);
  const shown = !useMuted();
  // What push returns serves as the effect's cleanup, so the style is withdrawn when the page
  // becomes muted or unmounts, and pushed again when it is shown. Depending on shown alone keeps
  // other renders from pushing it again.
  useEffect(() => (shown ? systemBars.push(LOBBY_BARS, LOBBY_BARS_DEPTH) : undefined), [shown]);

  return (
    <div className={styles.page} data-testid="companion-page">
      <h1 className="app-visually-hidden">点单</h1>
      <div ref={setScroller} className={styles.scroll}>
        <div className={styles.content}>
          <div ref={above}>
            <header className={styles.hero}>
              <div className={styles.statusBar} />
              <LobbyHeader
                city={lobby.city}
                onLocate={actions.locate}
                onBack={pushed ? () => navigator.pop() : null}
                onOrders={() => void pushMyOrdersPage(navigator)}
                onSearch={() => void pushCompanionSearchPage(navigator)}
                onFilter={() => void showCompanionFilterSheet(root, container)}
              />
              <CategorySwitcher selectedId={lobby.categoryId} onSelect={actions.selectCategory} />
            </header>
            <div className={styles.curve} />
            <DispatchEntryBanner onOpen={() => void pushDispatchHallPage(navigator, 'mine')} />
            <CompanionFilters />
            <div className={styles.listGap} />
          </div>
          <GodListArea
            gods={lobby.gods}
            scroller={scroller}
            scrollMargin={aboveHeight}
            onOpen={(godId) => void pushCompanionProfilePage(navigator, godId)}
            onRetry={actions.retry}
          />
          <div className={styles.endGap} />
        </div>
      </div>
    </div>
  );
}
