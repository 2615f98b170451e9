import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { SectionTitle } from './section_title';
import styles from './god_stats.module.css';

const SECTIONS: ReadonlyArray<readonly [string, readonly number[]]> = [
  ['经营概览', [88, 180, 130]],
  ['服务质量', [220, 220, 220]],
  ['走势', [100, 240]],
];

/** The statistics' shape while they load: each section's title over a card of bars. */
export function StatsLoading() {
  return (
    <div className={styles.body} aria-busy="true" aria-label="加载中">
      {SECTIONS.map(([title, widths]) => (
        <div key={title} className={styles.body}>
          <SectionTitle title={title} />
          <LoadingCard widths={widths} />
        </div>
      ))}
    </div>
  );
}

function LoadingCard({ widths }: { widths: readonly number[] }) {
  return (
    <div className={styles.card}>
      {widths.map((width, i) => (
        // The second bar stands for the big figure: twice as high.
        <Skeleton key={i} width={width} height={i === 1 ? 28 : 14} />
      ))}
    </div>
  );
}
