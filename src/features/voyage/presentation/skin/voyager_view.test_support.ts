/*
 * Builds voyage data for tests from one source: both view builders pass `over` to
 * `liveVoyagerSnapshot`. One turns the snapshot into the voyage's own view data, the other puts it
 * as add-on state into a whole lottery view. Both use the same campaign, so a test can take either
 * and find the same game behind it. The container builder is separate and serves code that looks
 * up gifts.
 */
import { ProviderContainer } from '../../../../platform/container';
import type { GiftItem } from '../../../gift/domain/gift_item';
import { giftRepositoryProvider, type GiftRepository } from '../../../gift/data/gift_repository';
import { copyVoyagerState, INITIAL_VOYAGER_STATE } from '../../application/voyager_activity_state';
import { liveVoyagerSnapshot } from '../../application/voyager_fixtures.test_support';
import { experienceView } from '../../../lottery/application/lottery_fixtures.test_support';
import { CLOSED_LOTTERY_PANEL, LotteryPanelKind } from '../../../lottery/application/lottery_panel_state';
import type { LotteryExperienceView } from '../../../lottery/application/lottery_experience_view';
import { voyagerViewDataFrom } from '../../data/voyager_snapshot_json';
import { lotteryCampaign } from '../../../lottery/domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../../lottery/domain/lottery_enumerations';
import { INITIAL_LOTTERY_STATE, copyLotteryState } from '../../../lottery/domain/lottery_state';
import type { VoyagerViewData } from '../../domain/voyager_view_data';

/**
 * The server time is a fixed instant, so this campaign is the same whatever the machine's clock
 * says.
 */
export const VOYAGER_CAMPAIGN = lotteryCampaign({
  code: 'voyager',
  gameType: LotteryGameType.voyager,
  skinCode: 'voyager_space',
  phase: LotteryPhase.ongoing,
  serverTime: new Date('2026-03-01T12:00:00Z'),
});

/** The view data of a live open round (`liveVoyagerSnapshot`), changed by `over`. */
export function voyagerView(
  over: Record<string, unknown> = {},
  errorMessage: string | null = null,
): VoyagerViewData {
  return voyagerViewDataFrom({
    snapshot: liveVoyagerSnapshot(over),
    campaign: VOYAGER_CAMPAIGN,
    catalogFallback: false,
    errorMessage,
  });
}

/** What the page hands the skin for that snapshot, with the panel and write state given. */
export function voyagerExperienceView(
  over: Record<string, unknown> = {},
  { panel = LotteryPanelKind.none, mutating = false }: { panel?: LotteryPanelKind; mutating?: boolean } = {},
): LotteryExperienceView {
  // The lottery fixture is spread first so that `addOnState` replaces whatever it held there. The
  // draw itself stays at its initial state with just the campaign set.
  return {
    ...experienceView(
      copyLotteryState(INITIAL_LOTTERY_STATE, { campaign: VOYAGER_CAMPAIGN }),
      panel === LotteryPanelKind.none ? CLOSED_LOTTERY_PANEL : { ...CLOSED_LOTTERY_PANEL, kind: panel },
    ),
    addOnState: copyVoyagerState(INITIAL_VOYAGER_STATE, {
      phase: 'ready',
      snapshot: liveVoyagerSnapshot(over),
      mutating,
    }),
  };
}

/** A container whose gift catalogue answers `gifts` (none by default), for the shop's pictures. */
export function voyagerTestContainer(gifts: readonly GiftItem[] = []): ProviderContainer {
  // The fake has `fetchCatalog` and nothing else. The double cast hides that from the type
  // checker, so a test whose code calls another repository method fails when it runs.
  const repository = { fetchCatalog: async () => gifts } as unknown as GiftRepository;
  return new ProviderContainer({ overrides: [giftRepositoryProvider.overrideWithValue(repository)] });
}
