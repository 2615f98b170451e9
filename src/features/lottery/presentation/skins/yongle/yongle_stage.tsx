/*
 * Places the scroll's parts at fixed coordinates and decides which of them the current view shows.
 * One set of props goes to the paper, the header and the footer; the stage adds the vertical
 * offsets that depend on height. The paper switches between the still catalogue and the reel,
 * whose end is reported through `onAnimationComplete`. The footer sends a tapped option either to
 * the draw callback or to the compliance panel. No state is kept here, so a change of phase must
 * arrive through `view` and `values`.
 */
import { useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { FitText } from '../../../../../shared/components/text/fit_text';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryCampaign, LotteryDrawOption } from '../../../domain/lottery_campaign';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { LotteryModeTabs } from '../../components/lottery_mode_tabs';
import { YongleBadge } from './yongle_badge';
import { YongleRibbon } from './yongle_buttons';
import { YongleCatalog } from './yongle_catalog';
import { YongleOptionRow } from './yongle_option_row';
import { YongleSettledScroll } from './yongle_settled_scroll';
import { yonglePoolValue, type YongleValues } from './yongle_view_values';
import { YONGLE_GOLD, YongleArt, YongleAt, yongleType } from './yongle_visuals';
import styles from './yongle.module.css';

/**
 * The height for which the fixed coordinates are laid out; extra height is measured from it.
 */
const DESIGN_HEIGHT = 624;
const PAPER_TOP = 12.806666666666615;
const SCROLL_PAPER = 'assets/lottery/yongle/scroll.webp';

export interface YongleStageProps {
  readonly view: LotteryExperienceView;
  readonly callbacks: LotterySkinCallbacks;
  readonly campaign: LotteryCampaign;
  readonly values: YongleValues;
  /**
   * In the same canvas units as the coordinates below.
   */
  readonly height: number;
}

/** The scroll's stage on its 375-wide canvas; the paper centres in extra height, the buttons follow the bottom. */
export function YongleStage(props: YongleStageProps) {
  // A height of 700 leaves 76 spare: the paper moves down by 38 and the buttons by 76, to a top of
  // 603. Under 624 the spare height is 0, so the parts keep their design places instead of moving
  // up.
  const s = Math.max(0, props.height - DESIGN_HEIGHT);
  return (
    <div className={styles.stage} data-key="yongle-stage">
      {props.view.embedded && (
        <YongleAt left={0} top={0} width={375} height={props.height}>
          <YongleArt name="library" fit="cover" />
        </YongleAt>
      )}
      <YonglePaper {...props} c={s / 2 + PAPER_TOP} />
      {/* Over the paper: on a short screen the scroll's top reaches the tiers and the pool. */}
      <YongleHeader {...props} />
      <YongleFooter {...props} s={s} />
    </div>
  );
}

/**
 * Shows balance, pool and mode tabs, each under its own condition. A preview hides balance and
 * pool; the tabs need more than one mode and are numbered by their place in the list, not by the
 * mode's code.
 */
function YongleHeader({ view, callbacks, campaign, values }: YongleStageProps) {
  const preview = view.catalogFallback;
  const pool = preview ? null : yonglePoolValue(campaign);
  // The last draw's balance wins over the campaign's, which may date from before that draw. A
  // balance of 0 is kept, because `??` replaces just null and undefined.
  const balance = view.lotteryState.lastResult?.coinBalanceAfter ?? campaign.coinBalance;
  return (
    <>
      {!preview && (
        <YongleAt left={10} top={6} width={115} height={25} dataKey="yongle-balance">
          <YongleBadge art="coin" label="余额" value={balance} />
        </YongleAt>
      )}
      {pool !== null && (
        <YongleAt left={100} top={57} width={175} height={26}>
          <YongleBadge art="gem" label="彩金池" value={pool} />
        </YongleAt>
      )}
      {values.modes.length > 1 && (
        <YongleAt left={132} top={3} width={235} height={38}>
          <LotteryModeTabs
            modes={values.modes}
            selectedMode={values.selectedMode ?? ''}
            onSelect={callbacks.onSelectMode}
            labelOf={(mode) => `档位 ${values.modes.indexOf(mode) + 1}`}
            enabled={values.interactive}
          />
        </YongleAt>
      )}
    </>
  );
}

/**
 * Draws the paper with its catalogue or reel, the title and two ribbons. Their tops are offsets
 * from `c`, so they move together with the paper.
 */
function YonglePaper({ view, callbacks, campaign, values, c }: YongleStageProps & { c: number }) {
  // Reduced motion turns the roll off; the reel then stands on the prize and still reports its
  // end.
  const reduced = useGateReducedMotion();
  // A fallback catalogue suppresses the result reel but not the waiting one.
  const reel = (values.resultReel && !view.catalogFallback) || values.waitingReel;
  // Stays null during the wait even if an earlier result is still stored, so the reel loops
  // instead of showing the old prize. If the result belongs to another release, the prize list
  // passed below is empty, and the won prize becomes the single item: target 0 of 1.
  const result = values.resultReel ? view.lotteryState.lastResult : null;
  // Gives undefined rather than an idle function, so the ribbon can tell that it has no handler.
  const open = (kind: LotteryPanelKind) =>
    values.interactive ? () => callbacks.onOpenPanel(kind) : undefined;
  return (
    <>
      <YongleAt left={13} top={c} width={349} height={514.1933333333334}>
        <img
          className={styles.paper}
          src={packagedAssetUrl(SCROLL_PAPER)}
          alt=""
          aria-hidden
          draggable={false}
          data-key="yongle-scroll-paper"
        />
      </YongleAt>
      <YongleAt left={94} top={c + 87} width={186} height={319} dataKey="yongle-catalog-viewport">
        {reel ? (
          <YongleSettledScroll
            result={result}
            prizes={result && result.releaseVersion !== campaign.releaseVersion ? [] : values.modePrizes}
            animate={!reduced}
            onComplete={callbacks.onAnimationComplete}
          />
        ) : (
          <YongleCatalog prizes={values.modePrizes} />
        )}
      </YongleAt>
      <YongleAt left={109} top={c + 457} width={157} height={40} dataKey="yongle-scroll-title">
        <FitText
          text={reel ? '开 卷 中' : '典 藏 卷 目'}
          className={styles.scrollTitle}
          textStyle={yongleType(YONGLE_GOLD, 16, true, true)}
        />
      </YongleAt>
      <YongleAt left={327} top={c + 126} width={47} height={46}>
        <YongleRibbon label="规则" onTap={open(LotteryPanelKind.rules)} />
      </YongleAt>
      <YongleAt left={327} top={c + 173} width={47} height={46}>
        <YongleRibbon label="记录" onTap={open(LotteryPanelKind.records)} />
      </YongleAt>
    </>
  );
}

/**
 * Holds the draw buttons and the message line, both moved down by the spare height. Without
 * permission to draw, the row gets no handler and its buttons dim. The refresh button belongs to
 * the message line, so it needs a message as well as the unavailable phase.
 */
function YongleFooter({ view, callbacks, campaign, values, s }: YongleStageProps & { s: number }) {
  // A campaign that asks for the note is drawn only once the note is accepted.
  const draw = (option: LotteryDrawOption) => {
    // Both sides compare with true exactly: a missing setting asks for nothing, while a missing
    // acceptance counts as not accepted. This tap then opens the panel and sends no draw.
    if (campaign.config['requiresCompliance'] === true && view.uiPreferences.complianceAccepted !== true)
      callbacks.onOpenPanel(LotteryPanelKind.compliance);
    else void callbacks.onDraw(option);
  };
  return (
    <>
      <YongleAt left={7} top={s + 527} width={361} height={66} dataKey="yongle-options">
        <YongleOptionRow
          options={values.modeOptions}
          preview={view.catalogFallback}
          onDraw={values.drawingAllowed ? draw : undefined}
        />
      </YongleAt>
      {values.message !== '' && (
        <YongleAt left={6} top={s + 590} width={363} height={33}>
          <p className={styles.message} role="status">
            <span className={styles.messageText} style={yongleType(YONGLE_GOLD, 12, false, true)}>
              {values.message}
            </span>
            {view.lotteryState.uiPhase === LotteryUiPhase.unavailable && (
              <button type="button" className={`${styles.refresh} app-hit-area`} onClick={callbacks.onRetry}>
                刷新
              </button>
            )}
          </p>
        </YongleAt>
      )}
    </>
  );
}
