/*
 * Lays out the live screen of a themed wheel. The hook supplies the derived values, the local
 * state and the handlers; this component builds a single wheel element from them and hands it to
 * the cabinet of the current theme. The mode row, the notice and the overlays are stacked after
 * the cabinet. Presses travel back through the hook's handlers or straight to the callbacks.
 */
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { ThemedWheelLotterySkin } from './themed_wheel_spec';
import { LiveStageModeRow } from './live_stage_mode_row';
import { wheelIdentity } from './live_stage_values';
import { THEMED_WHEEL_BACKDROPS } from './themed_wheel_art';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { themedWheelPalette } from './themed_wheel_palette';
import { ThemedWheelSpin } from './themed_wheel_spin';
import { useLiveStage } from './use_live_stage';
import { DragonStageCabinet } from '../longyao/dragon_stage_cabinet';
import { VoidLiveCabinet } from '../xukong/void_live_cabinet';
import { LiveStageOverlays } from './live_stage_overlays';
import { StageLine } from './stage_line';
import styles from './live_stage.module.css';

export interface LiveStageProps {
  readonly skin: ThemedWheelLotterySkin;
  readonly view: LotteryExperienceView;
  readonly callbacks: LotterySkinCallbacks;
  /** The stage's design height: the screen's for longyao, 640 for xukong. */
  readonly stageHeight: number;
  /** Picks the tease slot; the platform's random unless a test hands its own. */
  readonly random?: () => number;
}

/** The themed wheels' screen: what may be drawn now, the wheel, its cabinet and overlays. */
export function LiveStage({ skin, view, callbacks, stageHeight, random = Math.random }: LiveStageProps) {
  // The random source goes to the hook because the refused draw is decided there, not in the
  // markup.
  const stage = useLiveStage(skin, view, callbacks, random);
  const { local, values, notice } = stage;
  const { data, slots, balance } = values;
  const dragon = skin.theme === 'longyao';
  const lottery = view.lotteryState;
  // The key is built from the release version, the shown mode and the slots, so a change in it
  // mounts a fresh wheel instead of turning the old one on with other prizes. Real spins report to
  // the callbacks, while the idle spin of a refused draw ends in the hook. Without slots the wheel
  // receives an empty list.
  const wheel = (
    <ThemedWheelSpin
      key={wheelIdentity(lottery.campaign?.releaseVersion ?? null, values.shownMode, slots ?? [])}
      palette={themedWheelPalette(skin.theme)}
      slots={slots ?? []}
      phase={lottery.uiPhase}
      requestId={lottery.lastResult?.requestId ?? null}
      spec={values.spec}
      animate={stage.animateWheel}
      onComplete={callbacks.onAnimationComplete}
      idleSpin={local.idleSpin}
      onIdleSpinDone={stage.teaseDone}
    />
  );
  // The backdrop is drawn here when the view is embedded. For xukong, a handler passed as
  // undefined marks an entry that is not offered now: the wallet during a catalog fallback,
  // settings and panels while menus are disabled. The notice sits 128 above the bottom for
  // longyao, so at 512 on a stage of 640, and at a fixed 527 for xukong. The overlays follow the
  // animation preference directly, whereas the wheel uses the hook's own flag.
  return (
    <div className={styles.stage} style={{ height: stageHeight }} data-key={`${skin.theme}-live-stage`}>
      {view.embedded && (
        <img className={styles.backdrop} src={packagedAssetUrl(THEMED_WHEEL_BACKDROPS[skin.theme])} alt="" />
      )}
      {dragon ? (
        <DragonStageCabinet
          view={view}
          callbacks={callbacks}
          values={values}
          wheel={wheel}
          stageHeight={stageHeight}
          onStart={stage.start}
          onOpenFeed={stage.openFeed}
          onOpenSettings={stage.openSettings}
        />
      ) : (
        <VoidLiveCabinet
          wheel={wheel}
          balance={balance}
          unitCost={values.singleOption?.costCoin ?? null}
          onExit={callbacks.onExit}
          onWallet={view.catalogFallback ? undefined : callbacks.onOpenWallet}
          onSettings={values.menusEnabled ? stage.openSettings : undefined}
          onStart={stage.start}
          onOpenPanel={values.menusEnabled ? callbacks.onOpenPanel : undefined}
          options={values.options}
          onDraw={stage.drawOption}
        />
      )}
      {data.modes.length >= 2 && (
        <LiveStageModeRow theme={skin.theme} view={view} data={data} onSelectMode={callbacks.onSelectMode} />
      )}
      {notice !== null && (
        <div
          className={styles.notice}
          style={{ top: dragon ? stageHeight - 96 - 32 : 527 }}
          data-key="themed-wheel-notice"
        >
          <StageLine text={notice} />
        </div>
      )}
      <LiveStageOverlays
        skin={skin}
        view={view}
        data={data}
        callbacks={callbacks}
        stageHeight={stageHeight}
        local={local}
        chosenOption={values.chosenOption}
        animate={view.uiPreferences.animationsEnabled}
        onCloseSettings={stage.closeSettings}
        onCloseFeed={stage.closeFeed}
        onRevealed={stage.revealed}
      />
    </div>
  );
}
