/*
 * Keeps the tab bar and a sideways scroller in step through one index, `selected`. A press on a
 * tab sets the index and scrolls to its panel; a swipe works the other way round and reads the
 * index from the scroll position. The sums take each panel to be as wide as the scroller, in the
 * order of RELATION_TABS.
 */
import { useCallback, useState } from 'react';
import { Routes } from '../../../../core/router/routes';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { RELATION_TABS, type RelationTabCode } from '../../domain/relation_tab';
import { CpRelationEntry } from '../cp/cp_relation_entry';
import { FriendRequestEntry } from '../friend_requests/friend_request_entry';
import { RELATION_ROUTES } from '../../application/relation_paths';
import { RelationTabBar } from './relation_tab_bar';
import { RelationUserList } from './relation_user_list';
import styles from './relation_page.module.css';

/** The four relation lists side by side, swiped or picked from the tab bar. */
export function RelationPage({ initialTab }: { readonly initialTab: RelationTabCode | null }) {
  const navigator = useNavigator();
  // findIndex gives -1 for null or an unknown code, and max lifts that to 0, the first tab. The
  // value is worked out once, so a later change of initialTab does not move the page.
  const [first] = useState(() =>
    Math.max(
      0,
      RELATION_TABS.findIndex((tab) => tab.code === initialTab),
    ),
  );
  const [selected, setSelected] = useState(first);
  const [bodies, setBodies] = useState<HTMLDivElement | null>(null);
  // Placed on the first tab once; later the swipe and the tab bar move it.
  const attachBodies = useCallback(
    (element: HTMLDivElement | null) => {
      // With tab 2 and a width of 390 the scroller starts at 780. The callback has to stay the
      // same between renders: React calls a changed ref again, which would throw the user back to
      // this place.
      if (element) element.scrollLeft = first * element.clientWidth;
      setBodies(element);
    },
    [first],
  );
  const onOpenUser = useCallback(
    (uid: string) => void navigator.push(Routes.userProfilePath(uid)),
    [navigator],
  );
  const select = (index: number) => {
    setSelected(index);
    // The bar has its new index before the smooth scroll ends. Nothing scrolls while the element
    // is missing or has no scrollTo.
    bodies?.scrollTo?.({ left: index * bodies.clientWidth, behavior: 'smooth' });
  };
  const onSwipe = () => {
    // A scroller without width would make the division below yield NaN or Infinity.
    if (!bodies || bodies.clientWidth === 0) return;
    // Rounding moves the index half way between panels: at a width of 390, a scrollLeft of 190
    // gives 0.49 and stays at 0, while 200 gives 0.51 and becomes 1.
    const index = Math.round(bodies.scrollLeft / bodies.clientWidth);
    // A swipe fires many scroll events, and only those that reach another panel set the state.
    if (index !== selected) setSelected(index);
  };
  // The panel and tab ids must match those in the tab bar, since each side names the other through
  // its aria attributes.
  return (
    <div className={styles.page}>
      <PageAppBar title="关系" />
      <div className={styles.cp}>
        <CpRelationEntry />
      </div>
      <RelationTabBar selected={selected} onSelect={select} />
      <div ref={attachBodies} className={styles.bodies} onScroll={onSwipe}>
        {RELATION_TABS.map((tab, index) => (
          <section
            key={tab.code}
            id={`relation-panel-${tab.code}`}
            role="tabpanel"
            aria-labelledby={`relation-tab-${tab.code}`}
            aria-hidden={index !== selected || undefined}
            className={styles.body}
          >
            <RelationUserList
              tab={tab.code}
              onOpenUser={onOpenUser}
              header={
                tab.code === 'friends' ? (
                  <FriendRequestEntry
                    onOpen={() => void navigator.push(RELATION_ROUTES.friendRequests.path())}
                  />
                ) : undefined
              }
            />
          </section>
        ))}
      </div>
    </div>
  );
}
