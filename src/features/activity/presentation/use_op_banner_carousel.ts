import { useEffect, useState } from 'react';
import { useAnimationClock } from '../../../shared/animation/animation_clock_context';
import { OpBannerCarouselAutoplay } from './op_banner_carousel_autoplay';
import { OpBannerCarouselPager } from './op_banner_carousel_pager';

export interface OpBannerCarouselTiming {
  readonly autoPlay: boolean;
  readonly autoPlayPeriodMs: number;
  readonly viewportFraction: number;
}

/**
 * The carousel's pager and current page, and its timer: kept while the same number of banners shows,
 * left alone by a build that shows none (its ticks then find no pager), and stopped on unmount.
 */
export function useOpBannerCarousel(count: number, timing: OpBannerCarouselTiming) {
  const clock = useAnimationClock();
  const [index, setIndex] = useState(0);
  const [pager] = useState(() => new OpBannerCarouselPager(clock, timing.viewportFraction, setIndex));
  const [autoplay] = useState(
    () =>
      new OpBannerCarouselAutoplay(timing.autoPlayPeriodMs, (shown) => {
        if (pager.attached) pager.animateTo((pager.index + 1) % shown);
      }),
  );
  useEffect(() => {
    if (count > 0) autoplay.ensure(count, timing.autoPlay);
  });
  useEffect(
    () => () => {
      autoplay.cancel();
      pager.stop();
    },
    [autoplay, pager],
  );
  return { index, pager };
}
