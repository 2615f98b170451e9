/*
 * Builds the view and the callbacks a skin is rendered from, then wraps the skin's output step by
 * step: the add-on's wrapper, the page's layers, banner suppression, sound, and the immersive
 * surface. The draw's state goes two ways: whole to the layers, and to the skin without its last
 * result when the page draws that result itself. `pageDrawsResult` makes that choice once for
 * both, so a result isn't shown twice.
 */
import type { ReactNode } from 'react';
import { AppTheme } from '../../../../core/theme/app_theme';
import { useWatch } from '../../../../platform/container';
import type { LotteryExperienceView } from '../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../application/lottery_panel_state';
import { lotteryUiPreferencesProvider } from '../../application/lottery_ui_preferences_controller';
import { isCatalogFallback } from '../../domain/lottery_campaign';
import { copyLotteryState, type LotteryState } from '../../domain/lottery_state';
import { LotteryUiPhase } from '../../domain/lottery_ui_phase';
import { LotteryGameAudio } from '../audio/lottery_game_audio';
import type { LotterySkin } from '../skins/lottery_skin';
import { lotteryCampaignAudio, lotterySkinsProvider } from '../skins/lottery_skins';
import { LotteryBannerSuppression } from '../lottery_banner_suppression';
import type { LotteryGameAssemblyProps } from './lottery_game_assembly_props';
import { LotteryGameLayers } from './lottery_game_layers';
import { useLotterySkinCompanion } from './use_lottery_skin_companion';
import { useLotterySkinCallbacks } from './use_lottery_skin_callbacks';
import styles from './lottery_game_layers.module.css';

/**
 * Phases in which banners are held back even with no panel open.
 */
const BUSY_PHASES: ReadonlySet<LotteryUiPhase> = new Set([
  LotteryUiPhase.submitting,
  LotteryUiPhase.animating,
  LotteryUiPhase.result,
]);
const REVEAL_PHASES: ReadonlySet<LotteryUiPhase> = new Set([LotteryUiPhase.animating, LotteryUiPhase.result]);

/**
 * Whether the page shows the last result itself while it is revealed: a preview's, or one whose
 * skin leaves the draw's result to the page.
 */
export function pageDrawsResult(lottery: LotteryState, catalogFallback: boolean, skin: LotterySkin): boolean {
  // The skin has to state this as exactly `true`; a skin with empty `facts` keeps its result
  // unless the campaign is a catalogue fallback. With a last result and a fallback campaign, the
  // `animating` phase gives true and `ready` gives false.
  const leftToPage = skin.facts.pageDrawsResult === true;
  return lottery.lastResult !== null && (catalogFallback || leftToPage) && REVEAL_PHASES.has(lottery.uiPhase);
}

/** The playable game: the skin and the page's own layers, kept from banners while busy, with its sounds. */
export function LotteryGameAssembly(props: LotteryGameAssemblyProps) {
  const { code, roomId, embedded, lottery, addOn, gameCampaign, panel } = props;
  const preferences = useWatch(
    lotteryUiPreferencesProvider([gameCampaign.code, gameCampaign.releaseVersion]),
  );
  const companion = useLotterySkinCompanion(code, roomId);
  // An add-on with content of its own lifts the campaign out of fallback; a null add-on counts as
  // having none.
  const catalogFallback = isCatalogFallback(gameCampaign) && addOn?.hasContent !== true;
  const pageDrawn = pageDrawsResult(lottery, catalogFallback, props.skin);
  const skins = useWatch(lotterySkinsProvider);
  // Order matters in this object: `animationsEnabled: true` overrides the stored preference, and
  // the companion's fields may replace those above them but not `embedded`.
  const view: LotteryExperienceView = {
    lotteryState: pageDrawn ? copyLotteryState(lottery, { lastResult: null }) : lottery,
    panelState: panel,
    uiPreferences: { ...preferences, animationsEnabled: true },
    catalogFallback,
    addOnState: addOn?.experienceState ?? null,
    ...companion.view,
    embedded,
  };
  const callbacks = useLotterySkinCallbacks(props, companion.operations);
  // Without an add-on wrapper the skin's output passes through unchanged.
  const wrap = addOn?.wrap ?? ((experience: ReactNode) => experience);
  let content: ReactNode = (
    <LotteryBannerSuppression
      active={panel.kind !== LotteryPanelKind.none || BUSY_PHASES.has(lottery.uiPhase)}
    >
      <LotteryGameLayers
        experience={wrap(props.skin.buildExperience(view, callbacks))}
        lottery={lottery}
        addOnLayer={addOn?.layer}
        pageDrawn={pageDrawn}
        callbacks={callbacks}
        code={code}
        roomId={roomId}
      />
    </LotteryBannerSuppression>
  );
  // A fallback campaign gets no sound, nor does a code for which no audio is found. The key joins
  // code and room, for example `["egg",7]`, so a change of either remounts the audio and the whole
  // game inside it.
  if (!catalogFallback && lotteryCampaignAudio(code, skins) !== null)
    content = (
      <LotteryGameAudio
        key={JSON.stringify([code, roomId])}
        campaignCode={code}
        rounds={addOn?.rounds ?? null}
        view={view}
      >
        {content}
      </LotteryGameAudio>
    );
  // An embedded game leaves the background and the surface to its host.
  if (embedded) return content;
  return AppTheme.immersiveBackground(
    <div className={styles.surface} data-key="lottery-immersive-surface">
      {content}
    </div>,
  );
}
