/*
 * Shows what can be searched with one tap before a query is submitted: the kept history as
 * removable chips, and the hot board below it. Both lists come from watched providers, so removing
 * a chip or the arrival of the hot keywords redraws the guide. Every chosen keyword leaves through
 * the one callback; the guide starts no search itself. Chips tell a tap from a long press with a
 * timer and a flag held in refs.
 */
import { useRef, type ReactNode } from 'react';
import { useRead, useWatch } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { hotSearchProvider } from '../../application/hot_search_provider';
import { searchHistoryProvider } from '../../application/search_history_controller';
import { HomeIcon } from '../home_icons';
import { HotSearchBoard, HotSearchSkeleton } from './hot_search_board';
import { BUILT_IN_HOT_KEYWORDS } from './hot_search_columns';
import styles from './search_idle_guide.module.css';

const LONG_PRESS_MS = 500;

/** What the search page shows before a search: the history and the hot board. */
export function SearchIdleGuide({ onKeyword }: { readonly onKeyword: (keyword: string) => void }) {
  const history = useWatch(searchHistoryProvider);
  const historyController = useRead(searchHistoryProvider.notifier);
  const hot = useWatch(hotSearchProvider);
  // Catches a failed history change here, so it ends as a log line instead of an unhandled
  // rejection; the callers discard the returned promise.
  const logged = (action: Promise<void>) =>
    action.catch((error: unknown) => debugLog('SearchHistory', `not stored: ${String(error)}`));
  // An error counts as an empty list even if an older value is still held, and so does a value
  // that is not there yet. The board then falls back to the built-in keywords.
  const fetched = hot.hasError ? [] : (hot.valueOrNull ?? []);
  // The skeleton is drawn only while loading with no value at all; a reload that still holds
  // keywords keeps the board in place. The history section disappears, heading included, once its
  // list is empty.
  return (
    <div className={styles.guide}>
      {history.length > 0 && (
        <section>
          <SectionRow
            icon={<HomeIcon name="history" size={16} color="#6B6880" />}
            title="搜索历史"
            trailing={
              <button
                type="button"
                className={styles.clearAll}
                onClick={() => void logged(historyController.clear())}
              >
                <HomeIcon name="delete" size={14} />
                <span>清空</span>
              </button>
            }
          />
          <div className={styles.chips}>
            {history.map((keyword) => (
              <HistoryChip
                key={keyword}
                keyword={keyword}
                onTap={() => onKeyword(keyword)}
                onRemove={() => void logged(historyController.remove(keyword))}
              />
            ))}
          </div>
        </section>
      )}
      <section>
        <SectionRow
          icon={<HomeIcon name="flame" size={16} color="#FF6C9A" />}
          title="热搜榜"
          trailing={<span className={styles.hint}>大家都在搜</span>}
        />
        {hot.isLoading && !hot.hasValue ? (
          <HotSearchSkeleton />
        ) : (
          <HotSearchBoard keywords={fetched.length > 0 ? fetched : BUILT_IN_HOT_KEYWORDS} onTap={onKeyword} />
        )}
      </section>
    </div>
  );
}

function SectionRow({ icon, title, trailing }: { icon: ReactNode; title: string; trailing: ReactNode }) {
  return (
    <div className={styles.sectionRow}>
      {icon}
      <h2 className={styles.sectionTitle}>{title}</h2>
      <span className={styles.trailing}>{trailing}</span>
    </div>
  );
}

/** A kept keyword: a tap searches it; a long press or its close icon removes it. */
function HistoryChip({
  keyword,
  onTap,
  onRemove,
}: {
  keyword: string;
  onTap: () => void;
  onRemove: () => void;
}) {
  // Kept in refs because neither the timer nor the flag is drawn: changing them must not cause a
  // render, and the handlers of a later render must still see them.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressedLong = useRef(false);
  // Ends a pending long press. It can be called at any time, since without a running timer it
  // changes nothing.
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return (
    <span className={styles.chip}>
      <button
        type="button"
        className={styles.chipText}
        onPointerDown={() => {
          // Clears the mark of an earlier long press, otherwise the next ordinary tap would be
          // swallowed.
          pressedLong.current = false;
          // A second pointer may come down before the first is lifted; its timer replaces the
          // first one, so two never run together.
          cancel();
          timer.current = setTimeout(() => {
            // Set before the removal, because the browser still sends a click when the button is
            // released after a long hold.
            pressedLong.current = true;
            onRemove();
          }, LONG_PRESS_MS);
        }}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onPointerCancel={cancel}
        onContextMenu={(event) => event.preventDefault()}
        onClick={() => {
          // Skips the click that ends a long press, so a keyword being removed is not searched as
          // well.
          if (!pressedLong.current) onTap();
        }}
      >
        {keyword}
      </button>
      <button type="button" className={styles.chipClose} aria-label={`删除 ${keyword}`} onClick={onRemove}>
        <HomeIcon name="close" size={12} />
      </button>
    </span>
  );
}
