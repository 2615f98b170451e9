/*
 * Fills the shared egg panel frame with two views of the same prize list: the pool as picture
 * tiles, the rules as text with one row per prize. Both only display what they are given and
 * handle an empty list with a text of their own. Prize ids serve as React keys, so they have to be
 * unique within the list.
 */
import type { LotteryPrize } from '../../../domain/lottery_campaign';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { LotteryRuleAudioControls } from '../../audio/lottery_rule_audio_controls';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { eggPrizeDecoration } from './egg_decorations';
import { EggOverlayPanel, EggSection } from './egg_overlay_panel';
import styles from './egg_overlays.module.css';

const NOTICE = '活动结果以服务器返回为准，请理性参与；如遇异常请稍后重试。';

/**
 * The prizes appear in the order given, without sorting or a limit, unlike the strip on the stage,
 * which stops at three.
 */
export function EggPrizePoolPanel({
  prizes,
  onClose,
}: {
  prizes: readonly LotteryPrize[];
  onClose: () => void;
}) {
  return (
    <EggOverlayPanel title="扭蛋奖池" onClose={onClose} dataKey="egg-prize-pool-panel">
      {prizes.length === 0 ? (
        <p className={styles.emptyPool}>奖池暂未公布</p>
      ) : (
        <div className={styles.grid}>
          {prizes.map((prize) => (
            <EggPrizeCell key={prize.id} prize={prize} />
          ))}
        </div>
      )}
    </EggOverlayPanel>
  );
}

/**
 * A `rewardCount` of 2 and a `displayValueCoin` of 99 read "×2 · 99币": the two figures stand side
 * by side and are not multiplied.
 */
function EggPrizeCell({ prize }: { prize: LotteryPrize }) {
  return (
    <div className={styles.tile} style={eggPrizeDecoration()} data-key="egg-prize-frame">
      <span className={styles.tilePicture}>
        <LotteryAssetImage source={prize.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
      </span>
      <span className={styles.tileName}>{prize.name}</span>
      <span className={styles.tileValue}>
        ×{prize.rewardCount} · {prize.displayValueCoin}币
      </span>
    </div>
  );
}

/**
 * `rulesText` is inserted as text, so markup in it would appear literally. When there are no
 * prizes, only the middle section changes; the explanation and the notice remain.
 */
export function EggRulesPanel(props: {
  rulesText: string;
  prizes: readonly LotteryPrize[];
  onClose: () => void;
}) {
  return (
    <EggOverlayPanel title="活动规则" onClose={props.onClose} dataKey="egg-rules-panel">
      <LotteryRuleAudioControls compact={false} />
      <EggSection title="参与说明">
        <p className={styles.sectionText}>{props.rulesText}</p>
      </EggSection>
      <EggSection title="本期奖品">
        {props.prizes.length === 0 ? (
          <p className={styles.sectionText}>奖品信息暂未公布</p>
        ) : (
          props.prizes.map((prize) => (
            <p key={prize.id} className={styles.prizeRow}>
              <span className={styles.prizeRowName}>{prize.name}</span>
              <span>
                ×{prize.rewardCount} · {prize.displayValueCoin}金币
              </span>
            </p>
          ))
        )}
      </EggSection>
      <EggSection title="温馨提示">
        <p className={styles.sectionText}>{NOTICE}</p>
      </EggSection>
    </EggOverlayPanel>
  );
}
