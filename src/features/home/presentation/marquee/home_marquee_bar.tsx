import { useEffect, useRef, useState } from 'react';
import { useContainer, useWatch, type AsyncValue } from '../../../../platform/container';
import { useMuted } from '../../../../platform/navigation/muted_scope';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { homeMarqueeProvider } from '../../application/home_marquee_provider';
import { watchMarqueeBroadcast } from '../../application/watch_marquee_broadcast';
import { MarqueeScroller } from './marquee_scroller';
import styles from './home_marquee_bar.module.css';

/** The bar's height and the margin under it (home_marquee_bar.module.css), when it is drawn. */
export const MARQUEE_BAR_EXTENT = 38 + 8;

/** The notices the bar shows: none while they load or when they failed. */
export function marqueeNotices<T>(value: AsyncValue<readonly T[]>): readonly T[] {
  return value.hasError ? [] : (value.valueOrNull ?? []);
}

/** The operators' notices under the home header, one at a time; no notices, no bar. */
export function HomeMarqueeBar() {
  const container = useContainer();
  useEffect(() => watchMarqueeBroadcast(container), [container]);
  const notices = marqueeNotices(useWatch(homeMarqueeProvider));
  if (notices.length === 0) return null;
  return <MarqueePages texts={notices.map((notice) => notice.text)} />;
}

function MarqueePages({ texts }: { readonly texts: readonly string[] }) {
  const clock = useAnimationClock();
  const muted = useMuted();
  const box = useRef<HTMLDivElement>(null);
  const [scroller] = useState(() => new MarqueeScroller(clock));
  useEffect(() => scroller.setShown(!muted), [scroller, muted]);
  useEffect(() => {
    scroller.attach(box.current);
    return () => scroller.detach();
  }, [scroller]);
  useEffect(() => scroller.sync(texts.length), [scroller, texts]);
  return (
    <div className={styles.bar} data-testid="home-marquee-bar">
      <div ref={box} className={styles.pager} onScroll={() => scroller.scrolled()}>
        {texts.map((text, i) => (
          <div key={i} className={styles.page} data-testid="home-marquee-notice">
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}
