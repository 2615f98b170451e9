import { useRef, useState, type ReactNode } from 'react';
import styles from './search_page.module.css';

export interface SearchResultTab {
  readonly label: string;
  /** Shown after the label in the smaller grey style; null for none. */
  readonly count: string | null;
  readonly view: ReactNode;
}

/**
 * The two result tabs side by side, swiped with scroll snapping or chosen by tapping their labels.
 * The chosen tab stays across new searches.
 */
export function SearchResults({ tabs }: { readonly tabs: readonly SearchResultTab[] }) {
  const [index, setIndex] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const choose = (next: number) => {
    setIndex(next);
    const box = pages.current;
    box?.scrollTo?.({ left: next * box.clientWidth, behavior: 'smooth' });
  };
  const onScroll = () => {
    const box = pages.current;
    if (!box || box.clientWidth === 0) return;
    const settled = Math.round(box.scrollLeft / box.clientWidth);
    if (settled !== index) setIndex(settled);
  };
  return (
    <div className={styles.results}>
      <div className={styles.tabBar} role="tablist">
        {tabs.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={styles.tab}
            onClick={() => choose(i)}
          >
            <span>{tab.label}</span>
            {tab.count !== null && <span className={styles.tabCount}>{tab.count}</span>}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <div ref={pages} className={styles.pages} onScroll={onScroll}>
        {tabs.map((tab, i) => (
          <div
            key={tab.label}
            className={styles.pane}
            role="tabpanel"
            aria-label={tab.label}
            aria-hidden={i !== index}
          >
            {tab.view}
          </div>
        ))}
      </div>
    </div>
  );
}
