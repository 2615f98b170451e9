import { useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import type { ThemedWheelLotterySkin } from './themed_wheel_spec';
import { LiveStageModeRow } from './live_stage_mode_row';
import { liveStageNotice, liveStageValues, wheelIdentity } from './live_stage_values';
import { THEMED_WHEEL_BACKDROPS } from './themed_wheel_art';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { themedWheelPalette } from './themed_wheel_palette';
import { ThemedWheelSpin } from './themed_wheel_spin';
import { useLiveStageState } from './use_live_stage_state';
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
  const reduced = useGateReducedMotion();
  const {
    state: local,
    draw,
    teaseDone,
    setSettingsOpen,
    setFeedOpen,
    revealed,
  } = useLiveStageState(view, random);
  const values = liveStageValues(skin, view, local);
  const { data, slots, balance, canDraw } = values;
  const dragon = skin.theme === 'longyao';
  const lottery = view.lotteryState;
  const result = lottery.lastResult;
  const palette = themedWheelPalette(skin.theme);
  const drawOption = (option: LotteryDrawOption) =>
    draw(option, balance, slots?.length ?? 0, (o) => void callbacks.onDraw(o));
  const onStart =
    canDraw && values.chosenOption !== null ? () => drawOption(values.chosenOption!) : undefined;
  const notice = liveStageNotice(local.notice, values);
  const wheel = (
    <ThemedWheelSpin
      key={wheelIdentity(lottery.campaign?.releaseVersion ?? null, values.shownMode, slots ?? [])}
      palette={palette}
      slots={slots ?? []}
      phase={lottery.uiPhase}
      requestId={result?.requestId ?? null}
      spec={values.spec}
      // The page keeps its animations preference on: only reduced motion stills the wheel.
      animate={view.uiPreferences.animationsEnabled && !reduced}
      onComplete={callbacks.onAnimationComplete}
      idleSpin={local.idleSpin}
      onIdleSpinDone={teaseDone}
    />
  );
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
          onStart={onStart}
          onOpenFeed={() => setFeedOpen(true)}
          onOpenSettings={() => setSettingsOpen(true)}
        />
      ) : (
        <VoidLiveCabinet
          wheel={wheel}
          balance={balance}
          unitCost={values.singleOption?.costCoin ?? null}
          onExit={callbacks.onExit}
          onWallet={view.catalogFallback ? undefined : callbacks.onOpenWallet}
          onSettings={values.menusEnabled ? () => setSettingsOpen(true) : undefined}
          onStart={onStart}
          onOpenPanel={values.menusEnabled ? callbacks.onOpenPanel : undefined}
          options={values.options}
          onDraw={canDraw ? drawOption : undefined}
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
        onCloseSettings={() => setSettingsOpen(false)}
        onCloseFeed={() => setFeedOpen(false)}
        onRevealed={revealed}
      />
    </div>
  );
}
