/*
 * Searches for providers and shows the answer below the search bar. Typed text goes to the query
 * notifier; the page then watches the typed text, the keyword and the results as three separate
 * providers. companionSearchBodyOf reduces these to one body kind, and the page only maps that
 * kind to a view. Tapping a result opens that provider's profile.
 */
import { useEffect } from 'react';
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { SkeletonList } from '../../../../shared/components/pages/skeleton_list';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { companionErrorCopy } from '../../application/companion_error_copy';
import { companionSearchBodyOf } from '../../application/companion_search_body';
import { companionSearchKeywordProvider } from '../../application/companion_search_keyword_provider';
import { companionSearchQueryProvider } from '../../application/companion_search_query';
import { companionSearchResultsProvider } from '../../application/companion_search_results_provider';
import { GodCard } from '../components/god_card';
import { pushCompanionProfilePage } from '../push_companion_routes';
import { CompanionSearchBar } from './companion_search_bar';
import styles from './companion_search_page.module.css';

const SEARCH_FALLBACK = '搜索服务暂时不可用，请稍后重试';

/** Providers across the site by nickname, service or game; one page of answers, no paging. */
export function CompanionSearchPage() {
  const navigator = useNavigator();
  const typed = useWatch(companionSearchQueryProvider);
  // Read for its methods only; the text itself is watched on the line above.
  const query = useRead(companionSearchQueryProvider.notifier);
  const keyword = useWatch(companionSearchKeywordProvider);
  const results = useWatch(companionSearchResultsProvider);
  const container = useContainer();
  // Starting in an effect keeps the notifier's work out of rendering. It runs after mounting and
  // again only if the notifier instance changes.
  useEffect(() => {
    query.start();
  }, [query]);
  // Needs the typed text and the keyword as well as the results, since the results alone cannot
  // tell that nothing has been typed from a search without matches.
  const body = companionSearchBodyOf(results, typed, keyword);

  let content;
  if (body.kind === 'skeleton') content = <SkeletonList itemCount={4} />;
  else if (body.kind === 'error') {
    // Retry invalidates the results only, so the typed text and the keyword stay as they are and
    // the user need not type again.
    content = (
      <EmptyState
        title="搜索失败"
        icon={drawIcon(COMPANION_ICONS.cloudOff, { size: 40 })}
        subtitle={companionErrorCopy(body.error, { fallback: SEARCH_FALLBACK })}
        actionLabel="重试"
        onAction={() => container.invalidate(companionSearchResultsProvider)}
      />
    );
  } else if (body.kind === 'idle') {
    // Shown when there is nothing to search for, as distinct from a search that matched nothing.
    content = (
      <EmptyState
        title="搜索陪玩师"
        icon={drawIcon(COMPANION_ICONS.search, { size: 40 })}
        subtitle="输入昵称、服务名或游戏名，查找全站陪玩师"
      />
    );
  } else if (body.kind === 'empty') {
    content = (
      <EmptyState
        title="没有找到匹配的陪玩师"
        icon={drawIcon(COMPANION_ICONS.disappointed, { size: 40 })}
        subtitle="换个昵称、服务名或游戏名试试"
      />
    );
  } else {
    // The remaining kind carries the found providers. Each card is keyed by the provider's id and
    // opens the profile with that same id.
    content = (
      <div className={styles.results}>
        {body.gods.map((god) => (
          <GodCard key={god.id} god={god} onTap={() => void pushCompanionProfilePage(navigator, god.id)} />
        ))}
      </div>
    );
  }
  // The heading is visually hidden: the bar has no visible title, so it names the page for screen
  // readers.
  return (
    <div className={styles.page} data-testid="companion-search-page">
      <h1 className="app-visually-hidden">搜索陪玩</h1>
      <CompanionSearchBar
        text={typed}
        onChanged={(text) => query.changed(text)}
        onBack={() => navigator.pop()}
      />
      <div className={styles.body}>{content}</div>
    </div>
  );
}
