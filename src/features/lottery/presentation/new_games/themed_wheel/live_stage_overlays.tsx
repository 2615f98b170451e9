/*
 * Decides from the view and the stage's local state which layers lie over the cabinet. Each layer
 * has its own condition, so several can be open together, and their order in the fragment is their
 * stacking order. The page's panel and the result follow the shared lottery state, while the feed
 * and the settings follow flags held by the stage, which closes them through the two close
 * callbacks.
 */
import { debugLog } from '../../../../../platform/debug_log';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import type { ThemedWheelLotterySkin } from '../../skins/themed_wheel_spec';
import type { TurntableViewData } from '../../skins/turntable/turntable_view_data';
import { DragonFeedPanel } from '../longyao/dragon_feed_panel';
import { VoidValueOverlay } from '../xukong/void_value_overlay';
import { StageOverlay } from './stage_overlay';
import { StagePanel } from './stage_panel';
import { StageSettingsOverlay } from './stage_settings_overlay';
import { themedWheelPalette } from './themed_wheel_palette';
import type { LiveStageState } from './use_live_stage_state';
import { WheelResultList } from './wheel_result_list';

/** Above the cabinet, bottom to top: the page's panel, the sound settings, the draw's result. */
export function LiveStageOverlays({
  skin,
  view,
  data,
  callbacks,
  stageHeight,
  local,
  onCloseSettings,
  onCloseFeed,
}: {
  skin: ThemedWheelLotterySkin;
  view: LotteryExperienceView;
  data: TurntableViewData;
  callbacks: LotterySkinCallbacks;
  stageHeight: number;
  /**
   * Holds the flags for the feed and the settings; an open feed flag shows something only under
   * the longyao theme.
   */
  local: LiveStageState;
  onCloseSettings: () => void;
  onCloseFeed: () => void;
}) {
  const theme = skin.theme;
  const lottery = view.lotteryState;
  const result = lottery.lastResult;
  // The theme's name stands in until a campaign is loaded, so the feed and the settings have a
  // code to work with.
  const code = lottery.campaign?.code ?? theme;
  // For an overlay that does not wait for the outcome: a rejection is logged here instead of going
  // unhandled. The plain result list gets the original promise instead, because it unlocks its
  // button when dismissing fails.
  const dismiss = () =>
    void callbacks.onDismissResult().catch((error: unknown) => {
      debugLog('themed wheel', `dismissing the result failed: ${String(error)}`);
    });
  // A result needs both the result phase and a stored result, so one left over from an earlier
  // draw stays hidden in other phases.
  return (
    <>
      {view.panelState.kind !== LotteryPanelKind.none && (
        <StagePanel theme={theme} stageHeight={stageHeight} view={view} data={data} callbacks={callbacks} />
      )}
      {theme === 'longyao' && local.feedOpen && (
        <StageOverlay theme={theme} stageHeight={stageHeight} title="记录" onDismiss={onCloseFeed}>
          <DragonFeedPanel code={code} />
        </StageOverlay>
      )}
      {local.settingsOpen && (
        <StageSettingsOverlay
          theme={theme}
          stageHeight={stageHeight}
          campaignCode={code}
          onClose={onCloseSettings}
        />
      )}
      {lottery.uiPhase === LotteryUiPhase.result &&
        result !== null &&
        (theme === 'xukong' ? (
          <VoidValueOverlay
            result={result}
            errorMessage={lottery.errorMessage}
            stageHeight={stageHeight}
            onDone={dismiss}
          />
        ) : (
          <WheelResultList
            palette={themedWheelPalette(theme)}
            result={result}
            onDone={callbacks.onDismissResult}
          />
        ))}
    </>
  );
}
