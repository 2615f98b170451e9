/*
 * Stacks the award banners in lanes of equal height and gives each view its width, height and
 * timing. The box is measured first, and banners appear only once its width is above 0. Views are
 * keyed by event id, so a new award in a lane mounts a fresh view instead of inheriting the old
 * one's state.
 */
import { useRef } from 'react';
import { appliedTextScaleProvider } from '../../../../core/utils/applied_text_scale_provider';
import { useRead } from '../../../../platform/container';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import type { LotteryBannerLanes, LotteryBannerTimelineItem } from '../../domain/lottery_banner_timeline';
import { awardBannerHeight } from './award_banner_text_width';
import { LotteryAwardBannerView } from './lottery_award_banner_view';
import styles from './lottery_award_banner.module.css';

/**
 * The lanes at the top of the screen, up to the last one holding an award: an empty lane above an
 * occupied one keeps its space.
 */
export function LotteryAwardBannerLanes({
  lanes,
  serverNowMillis,
  onTap,
}: {
  lanes: LotteryBannerLanes;
  serverNowMillis: () => number;
  onTap: (item: LotteryBannerTimelineItem) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  const height = awardBannerHeight(useRead(appliedTextScaleProvider));
  // -1 when every lane is empty. With only the middle lane occupied this is 1, so two boxes are
  // drawn, the first one empty.
  const last = lanes.findLastIndex((item) => item !== null);
  if (last < 0) return null;
  return (
    <div className={styles.position}>
      <div ref={box} className={styles.lanes}>
        {lanes.slice(0, last + 1).map((item, index) => (
          <div
            key={`lottery-award-lane-${index}`}
            data-key={`lottery-award-lane-${index}`}
            className={styles.lane}
            style={{ height }}
          >
            {item && width > 0 && (
              <LotteryAwardBannerView
                key={item.award.eventId}
                award={item.award}
                laneWidth={width}
                height={height}
                timing={{
                  durationMs: item.endsAt - item.startsAt,
                  // A function, so the view can ask for the time again after render: an item
                  // starting at 0 with the server at 4000 is 4000 ms in.
                  elapsedMs: () => serverNowMillis() - item.startsAt,
                }}
                onTap={() => onTap(item)}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
