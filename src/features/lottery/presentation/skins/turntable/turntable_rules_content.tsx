/*
 * Renders the rules panel and the prize pool panel from the same view data, the pool being the
 * rules without the switches and instructions. When the catalog is a fallback, one notice takes
 * the place of all the prize sections; otherwise each mode gets its own section. Every mode's
 * wheel layout is checked separately, so one broken layout replaces only its own list with a
 * message and leaves the other modes readable.
 */
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { FitText } from '../../../../../shared/components/text/fit_text';
import { LotteryAudioSwitches } from '../../audio/lottery_audio_switches';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { PRIZE_FALLBACK, TurntableArt } from './turntable_art';
import { GoldSection, PanelHeader } from './turntable_panel_parts';
import type { TurntableModeViewData, TurntableViewData } from './turntable_view_data';
import styles from './turntable_panels.module.css';

interface RulesContentProps {
  /**
   * True leaves out the audio switches and the instructions and changes the title; the prize
   * sections are the same in both cases.
   */
  prizePoolOnly: boolean;
  data: TurntableViewData;
  onClose: () => void;
}

/** The rules (audio switches, how to play) and each mode's prizes; the prize pool shows the prizes only. */
export function RulesContent({ prizePoolOnly, data, onClose }: RulesContentProps) {
  // The switches need a campaign code, so they are also left out while the campaign is null,
  // whereas the instructions still appear. In fallback the modes are not listed even if the data
  // has some, because prizes and costs are not published yet. Each mode's section carries a key
  // such as 'turntable-prizes-normal'; the instructions and the notice carry none.
  return (
    <div className={styles.column}>
      <PanelHeader title={prizePoolOnly ? '本期奖池' : '活动规则'} onBack={onClose} />
      {!prizePoolOnly && data.campaign !== null && (
        <LotteryAudioSwitches compact={false} campaignCode={data.campaign.code} />
      )}
      {!prizePoolOnly && (
        <GoldSection title="玩法说明">
          <p className={styles.plain}>{data.rulesText}</p>
        </GoldSection>
      )}
      {data.catalogFallback ? (
        <GoldSection title="本期奖品">
          <p className={styles.plain}>奖品与参与消耗待服务器发布。</p>
        </GoldSection>
      ) : (
        data.modes.map((mode) => (
          <GoldSection key={mode.mode} title={`${mode.label}奖品`} dataKey={`turntable-prizes-${mode.mode}`}>
            <PrizeList mode={mode} />
          </GoldSection>
        ))
      )}
    </div>
  );
}

function PrizeList({ mode }: { mode: TurntableModeViewData }) {
  // The slots are read only after this check, which narrows the layout to its valid form.
  if (mode.layout.kind !== 'valid') return <p className={styles.plain}>转盘配置异常，请稍后重试</p>;
  // One tile per slot, keyed by the slot's index, so a prize that sits on two slots is listed
  // twice. A prize with count 1 and value 20 reads '×1 · 20金币'.
  return (
    <div className={styles.prizeList}>
      {mode.layout.slots.map(({ index, prize }) => (
        <div key={index} className={styles.prize}>
          <div className={styles.prizePicture}>
            <img
              className={styles.prizeFrame}
              src={packagedAssetUrl(TurntableArt.wheelFrame)}
              alt=""
              draggable={false}
            />
            <div className={styles.prizeImage}>
              <LotteryAssetImage source={prize.imageUrl} fallback={PRIZE_FALLBACK} />
            </div>
          </div>
          <FitText className={styles.prizeName} text={prize.name} />
          <FitText text={`×${prize.rewardCount} · ${prize.displayValueCoin}金币`} />
        </div>
      ))}
    </div>
  );
}
