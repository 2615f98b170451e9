/*
 * Reads a slot's banners, drops the lottery ones that the catalogue does not back, and lays the
 * rest out as a row of scrolling pages. The number left feeds the hook that supplies the current
 * index and the pager; the pager in turn is told of the element and its scrolls. Taps go to a
 * separate hook with the banner concerned.
 */
import { useWatch } from '../../../platform/container';
import { Skeleton } from '../../../shared/components/pages/skeleton';
import { freshCampaigns } from '../../lottery/application/fresh_campaigns';
import { lotteryCatalogProvider } from '../../lottery/application/lottery_catalog_provider';
import { bannersProvider } from '../application/banners_provider';
import { catalogueBanners } from '../application/catalogue_banners';
import type { BannerPosition, OpBanner } from '../domain/banner_model';
import { OpBannerCarouselCard } from './op_banner_carousel_card';
import { OpBannerCarouselDots } from './op_banner_carousel_dots';
import styles from './op_banner_carousel.module.css';
import { useOpBannerCarousel } from './use_op_banner_carousel';
import { useOpBannerTap } from './use_op_banner_tap';

export interface OpBannerCarouselProps {
  readonly position: BannerPosition;
  readonly height?: number;
  readonly autoPlay?: boolean;
  readonly autoPlayPeriodMs?: number;
  /**
   * The share of the carousel's width that one page takes; below 1 a neighbouring page shows at
   * the edge.
   */
  readonly viewportFraction?: number;
}

const NO_BANNERS: readonly OpBanner[] = [];

/** A slot's banners as auto-turning pages with dots; lottery banners only while the catalogue runs them. */
export function OpBannerCarousel({
  position,
  height = 118,
  autoPlay = true,
  autoPlayPeriodMs = 4000,
  viewportFraction = 0.9,
}: OpBannerCarouselProps) {
  const banners = useWatch(bannersProvider(position));
  const campaigns = freshCampaigns(useWatch(lotteryCatalogProvider(null)));
  // A read without data counts as no banners, so a failed one ends in null below.
  const shown = banners.status === 'data' ? catalogueBanners(banners.value, campaigns) : NO_BANNERS;
  // The hooks stand above the early returns because React needs the same hooks in the same order
  // on each render.
  const { index, pager } = useOpBannerCarousel(shown.length, {
    autoPlay,
    autoPlayPeriodMs,
    viewportFraction,
  });
  const tap = useOpBannerTap();

  // Asked before the empty check, or a first load would draw nothing instead of the placeholder.
  if (banners.isLoading)
    return (
      <div className={styles.frame} data-key="op-banner-carousel-loading">
        <Skeleton height={height} radius={16} />
      </div>
    );
  if (shown.length === 0) return null;
  // The column width and the pager must use the same fraction, as the pager divides scrollLeft by
  // it to find the page. The position in the key keeps repeated ids apart.
  return (
    <section className={styles.frame} aria-roledescription="carousel" data-key="op-banner-carousel">
      <div
        ref={(element) => pager.attach(element)}
        className={styles.pager}
        style={{ height, gridAutoColumns: `${viewportFraction * 100}%` }}
        onScroll={() => pager.scrolled()}
      >
        {shown.map((banner, i) => (
          <div key={`${banner.id}-${i}`} className={styles.page} aria-current={i === index}>
            <OpBannerCarouselCard banner={banner} index={i} onTap={() => tap(banner)} />
          </div>
        ))}
      </div>
      {shown.length > 1 && <OpBannerCarouselDots count={shown.length} index={index} />}
    </section>
  );
}
