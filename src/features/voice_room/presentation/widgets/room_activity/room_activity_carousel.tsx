import { useEffect, useState } from 'react';
import { lotteryPaths } from '../../../../lottery/application/lottery_paths';
import { appLifecycleProvider } from '../../../../../platform/app_lifecycle';
import { useContainer, useWatch } from '../../../../../platform/container';
import { useMuted } from '../../../../../platform/navigation/muted_scope';
import { useNavigator } from '../../../../../platform/navigation/navigation_context';
import { useReducedMotion } from '../../../../../platform/reduced_motion';
import { externalUrlOpenerProvider } from '../../../../../platform/external_url/external_url_opener';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { bannersProvider } from '../../../../activity/application/banners_provider';
import { BannerPosition, type OpBanner } from '../../../../activity/application/op_banner';
import { RoomActivityTargetResolver } from '../../../../activity/application/room_activity_target_resolver';
import { displayTitle, type LotteryCampaign } from '../../../../lottery/application/lottery_models';
import { freshCampaigns } from '../../../../lottery/application/fresh_campaigns';
import { lotteryBannerCampaignsProvider } from '../../../../lottery/application/lottery_banner_campaigns_provider';
import { lotteryEntriesEnabledProvider } from '../../../../lottery/application/lottery_entries_enabled_provider';
import { roomActivityItems, type RoomActivityItem } from '../../../application/plays/room_activity_items';
import { CarouselPager, CAROUSEL_PAGE_PX } from './carousel_pager';
import { RoomActivityBannerCard } from './room_activity_banner_card';
import { RoomActivityButton } from './room_activity_button';
import styles from './room_activity.module.css';
import { showRoomActivitySheet } from './show_room_activity_sheet';
import { useOpenOnce } from './use_open_once';
import { useRoomLotteryViews, type RoomLotteryViews } from './room_lottery_views';

/** The room's 56 px square that cycles through its campaigns and banners. */
export function RoomActivityCarousel({ roomId }: { roomId: number }) {
  const container = useContainer();
  const navigator = useNavigator();
  const clock = useAnimationClock();
  const entriesEnabled = useWatch(lotteryEntriesEnabledProvider);
  const bannerCampaigns = freshCampaigns(useWatch(lotteryBannerCampaignsProvider(roomId)));
  const campaigns = entriesEnabled ? bannerCampaigns : [];
  const banners = useWatch(bannersProvider(BannerPosition.room));
  const items = roomActivityItems(
    campaigns,
    banners.status === 'data' ? (banners.valueOrNull ?? []) : [],
    roomId,
  );
  const reducedMotion = useReducedMotion();
  const tickersDisabled = useMuted();
  const [index, setIndex] = useState(0);
  const openOnce = useOpenOnce();
  const [pager] = useState(() => new CarouselPager(clock, setIndex));
  const views = useRoomLotteryViews();
  const { autoplay } = pager;

  useEffect(() => {
    autoplay.record({ count: items.length, reducedMotion, tickersDisabled });
  });
  useEffect(() => {
    const lifecycle = container
      .read(appLifecycleProvider)
      .listen((state) => autoplay.setResumed(state === 'resumed'));
    return () => {
      lifecycle.cancel();
      pager.dispose();
    };
  }, [autoplay, container, pager]);

  if (items.length === 0) return null;

  const openBanner = (banner: OpBanner) => {
    const target = RoomActivityTargetResolver.resolve(banner, roomId);
    if (target.kind === 'appPath') openOnce(() => showRoomActivitySheet(navigator, target.path, views));
    else if (target.kind === 'https')
      openOnce(() => container.read(externalUrlOpenerProvider).open(target.uri.href));
  };
  const page = (item: RoomActivityItem, i: number) => {
    const active = i === index;
    const key = `room-activity-${active ? 'active' : 'inactive'}-page-${i}`;
    if (item.kind === 'campaign') {
      const open = () =>
        openOnce(() =>
          showRoomActivitySheet(navigator, lotteryPaths.game(item.campaign.code, { roomId }), views),
        );
      return (
        <CampaignPage
          key={key}
          pageKey={key}
          campaign={item.campaign}
          active={active}
          views={views}
          onTap={open}
        />
      );
    }
    return (
      <div key={key} data-key={key} className={styles.page}>
        <RoomActivityBannerCard banner={item.banner} onTap={() => openBanner(item.banner)} />
      </div>
    );
  };

  return (
    <div
      className={styles.carousel}
      data-key="room-activity-carousel"
      onPointerDown={() => autoplay.setPause('pointerDown', true)}
      onPointerUp={() => autoplay.setPause('pointerDown', false)}
      onPointerCancel={() => autoplay.setPause('pointerDown', false)}
      onMouseEnter={() => autoplay.setPause('hovering', true)}
      onMouseLeave={() => autoplay.setPause('hovering', false)}
      onTouchMove={() => autoplay.setPause('dragging', true)}
      onTouchEnd={() => autoplay.setPause('dragging', false)}
    >
      <div
        ref={(element) => pager.attach(element)}
        className={styles.pager}
        onScroll={(event) => {
          const settled = event.currentTarget.scrollLeft / CAROUSEL_PAGE_PX;
          if (Number.isInteger(settled)) pager.settled(settled);
        }}
      >
        {items.map(page)}
      </div>
    </div>
  );
}

function CampaignPage({
  pageKey,
  campaign,
  active,
  views,
  onTap,
}: {
  pageKey: string;
  campaign: LotteryCampaign;
  active: boolean;
  views: RoomLotteryViews;
  onTap: () => void;
}) {
  const title = displayTitle(campaign);
  const Banner = views.motionBanner;
  return (
    <div data-key={pageKey} className={styles.page}>
      <RoomActivityButton label={title} dataKey={`room-lottery-${campaign.code}`} onTap={onTap}>
        <Banner
          gameType={campaign.gameType}
          title={title}
          skinCode={campaign.skinCode}
          compact
          animate={active}
        />
      </RoomActivityButton>
    </div>
  );
}
