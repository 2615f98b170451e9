/*
 * Holds the search page together: it keeps the typed text and the submitted query apart, and the
 * submitted one alone decides between the guide and the results. A submit records the keyword in
 * the history and starts the room and user searches side by side, each with its own state. The top
 * bar, the guide's chips and the hot board all end in the same submit, and both the clear icon and
 * an empty tab's action end in the same clear.
 */
import { useRef, useState } from 'react';
import { VOICE_ROOM_ROUTE } from '../../../../core/router/routes';
import { useRead, useWatch } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { hasMorePages } from '../../../../shared/paging/paged_list_state';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import type { RoomModel, SearchUser } from '../../application/discovery_models';
import { roomSearchProvider } from '../../application/room_search_controller';
import { searchHistoryProvider } from '../../application/search_history_controller';
import { userSearchProvider } from '../../application/user_search_controller';
import { pushPath } from '../open_path';
import { RoomResultsTab } from './room_results_tab';
import { SearchIdleGuide } from './search_idle_guide';
import { SearchResults } from './search_results';
import { searchTabCount } from './search_tab_count';
import { SearchTopBar } from './search_top_bar';
import { UserResultsTab } from './user_results_tab';
import styles from './search_page.module.css';

/**
 * The full-screen search: the idle guide until a query is submitted, then the room and user
 * results. The submitted query changes only by a submit or a clear, never while typing.
 */
export function SearchPage({ onUserTap }: { readonly onUserTap: (user: SearchUser) => void }) {
  const navigator = useNavigator();
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState('');
  // Watched here for the counts on the tab labels; each result tab watches its own provider for
  // the list.
  const rooms = useWatch(roomSearchProvider);
  const users = useWatch(userSearchProvider);
  const roomSearch = useRead(roomSearchProvider.notifier);
  const userSearch = useRead(userSearchProvider.notifier);
  const history = useRead(searchHistoryProvider.notifier);

  const submit = (raw: string) => {
    const query = raw.trim();
    // A blank query stops before anything changes, so results already shown stay as they are.
    if (query === '') return;
    field.current?.blur();
    // Not awaited: the searches start at once, and a keyword that could not be stored is only
    // logged.
    history.add(query).catch((error: unknown) => debugLog('SearchHistory', `not stored: ${String(error)}`));
    void roomSearch.search(query);
    void userSearch.search(query);
    // The trimmed query replaces the guide with the results; the field's text is left as typed.
    setSubmitted(query);
  };
  // Puts a tapped keyword into the field and searches it as if it had been typed.
  const fillAndSearch = (keyword: string) => {
    setText(keyword);
    const input = field.current;
    if (input) {
      // The state set above reaches the input only with the next render. Writing the value now
      // gives the caret call the new text to work on; a range beyond the old, shorter text would
      // be cut back to its end.
      input.value = keyword;
      input.setSelectionRange(keyword.length, keyword.length);
    }
    // Passes the keyword itself, since text in this closure still holds the value from before the
    // tap.
    submit(keyword);
  };
  // Resets the field, both searches and the submitted query together, which brings the guide back;
  // the history is not touched.
  const clear = () => {
    setText('');
    field.current?.focus();
    roomSearch.clear();
    userSearch.clear();
    setSubmitted('');
  };
  const enterRoom = (room: RoomModel) =>
    pushPath(navigator, () => VOICE_ROOM_ROUTE.path({ roomId: room.id }));

  return (
    <div className={styles.page} data-testid="search-page">
      <SearchTopBar
        field={field}
        text={text}
        onTextChange={setText}
        onSubmit={submit}
        onClear={clear}
        onBack={() => {
          // Does nothing when there is no earlier page to return to.
          if (navigator.canPop) navigator.pop();
        }}
        autofocus
      />
      <div className={styles.body}>
        {submitted === '' ? (
          <div className={styles.list}>
            <SearchIdleGuide onKeyword={fillAndSearch} />
          </div>
        ) : (
          <SearchResults
            tabs={[
              {
                label: '房间',
                count: searchTabCount(rooms.status, rooms.items.length, hasMorePages(rooms)),
                view: <RoomResultsTab query={submitted} onRoom={enterRoom} onShowHot={clear} />,
              },
              {
                label: '用户',
                count: searchTabCount(users.status, users.items.length, hasMorePages(users)),
                view: <UserResultsTab query={submitted} onUser={onUserTap} onShowHot={clear} />,
              },
            ]}
          />
        )}
      </div>
    </div>
  );
}
