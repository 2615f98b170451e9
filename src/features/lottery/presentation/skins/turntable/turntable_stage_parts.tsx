/*
 * Holds the small presentational pieces of the turntable stage: title, mode tabs, side buttons,
 * balance, hint, count button and status line. They keep no state and make no draw decisions;
 * callers pass in values and enabled flags, and taps go back through the given handlers. Text
 * styles come from the gala theme, mostly through one shared helper, so the pieces stay alike in
 * colour and line height.
 */
import { textStyleCss } from '../../../../../core/theme/text_style_css';
import {
  TurntableGalaPalette as P,
  TurntableGalaTheme,
} from '../../../../../core/theme/turntable_gala_theme';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { FitText } from '../../../../../shared/components/text/fit_text';
import { LotteryIcon, type LotteryIconName } from '../../../../../shared/icons/lottery_icons';
import { CarnivalKey, CarnivalMarquee } from './carnival_art';
import { TurntableArt } from './turntable_art';
import type { TurntableActionSlot, TurntableModeViewData } from './turntable_view_data';
import hit from '../../layout/stage_hit_area.module.css';
import styles from './turntable_stage.module.css';

/**
 * Builds the CSS for gala text from a numeric palette colour and a size. Weight 500 and line
 * height 1.3 apply unless given, so gala(P.gold, 22) and gala(P.gold, 22, 500, 1.3) are the same
 * style.
 */
const gala = (color: number, size: number, weight = 500, height = 1.3) =>
  textStyleCss(TurntableGalaTheme.text(color, size, { weight, height }));
/**
 * Icons here take their colour as a CSS string, while the text helper takes a number from the
 * palette, hence a separate constant.
 */
const GOLD = '#f8d594';

export function GalaTitle() {
  return (
    <div className={styles.title} data-key="lottery-skin-turntable-title">
      <CarnivalMarquee text="幸运转盘" fontSize={72} />
    </div>
  );
}

interface ModeTabsProps {
  modes: readonly TurntableModeViewData[];
  selectedIndex: number;
  enabled: boolean;
  onSelect: (mode: string) => void;
}

/**
 * The highlight goes by position in the list, but a tap reports the mode's key. The selected index
 * must therefore refer to this same list in this same order.
 */
export function ModeTabs({ modes, selectedIndex, enabled, onSelect }: ModeTabsProps) {
  // With no modes, not even the positioned container is rendered.
  if (modes.length === 0) return null;
  return (
    <div className={styles.modeTabs} data-key="turntable-mode-tabs-position">
      {modes.map((mode, i) => (
        <div key={mode.mode} className={styles.modeCell}>
          <CarnivalKey
            selected={i === selectedIndex}
            enabled={enabled}
            onTap={() => onSelect(mode.mode)}
            dataKey={`turntable-mode-${mode.mode}`}
          >
            <FitText
              text={mode.label}
              textStyle={textStyleCss(
                TurntableGalaTheme.text(i === selectedIndex ? P.gold : P.brown, 30, { weight: 800 }),
              )}
            />
          </CarnivalKey>
        </div>
      ))}
    </div>
  );
}

/**
 * The button takes its accessible name from the label. The artwork has an empty alt and the
 * visible icon and text are hidden from assistive technology, so the label is not read twice.
 * Placement is left to the caller's class name.
 */
export function SideAction({
  label,
  icon,
  onTap,
  className,
  dataKey,
}: {
  label: string;
  icon: LotteryIconName;
  onTap: () => void;
  className?: string;
  dataKey: string;
}) {
  return (
    <button type="button" className={className} onClick={onTap} aria-label={label} data-key={dataKey}>
      <img className={styles.fill} src={packagedAssetUrl(TurntableArt.rubyStart)} alt="" draggable={false} />
      <span className={styles.sideContent} aria-hidden="true">
        <LotteryIcon name={icon} size={27} color={GOLD} />
        <span style={gala(P.gold, 22, 700)}>{label}</span>
      </span>
    </button>
  );
}

/**
 * The accessible name says what the tap does, while the visible text is just the short noun. The
 * shared hit area class is added beside the link's own style.
 */
export function PrizePoolLink({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.poolLink} ${hit.hitArea}`}
      onClick={onTap}
      aria-label="查看奖池"
    >
      <LotteryIcon name="diamond" size={21} color={GOLD} />
      <span style={gala(P.gold, 23)}>奖池</span>
    </button>
  );
}

/**
 * A null balance means unknown and is shown as a dash; zero is a real balance and is shown as 0.
 * The whole box is one button, so tapping the amount does the same as tapping the plus.
 */
export function Balance({ balance, onTap }: { balance: number | null; onTap: () => void }) {
  // Replaces the button's inner text for screen readers, so it has to carry both the amount and
  // the top-up action. A balance of 1000 reads "金币余额 1000，充值".
  const label = balance === null ? '金币余额暂不可用，充值' : `金币余额 ${balance}，充值`;
  return (
    <button
      type="button"
      className={`${styles.balance} ${hit.hitArea}`}
      onClick={onTap}
      aria-label={label}
      data-key="turntable-balance-position"
    >
      <LotteryIcon name="coins" size={36} color={GOLD} />
      <span style={gala(P.gold, 27)}>金币 </span>
      <FitText
        className={styles.balanceValue}
        text={balance === null ? '—' : String(balance)}
        textStyle={gala(P.gold, 34, 800)}
      />
      <span className={styles.balancePlus}>
        <LotteryIcon name="plus" size={32} color={GOLD} />
      </span>
    </button>
  );
}

export function StageHint() {
  return (
    <div className={styles.hint}>
      <LotteryIcon name="star" size={18} color={GOLD} />
      <span style={gala(P.gold, 22)}>选择次数后点击启动</span>
      <LotteryIcon name="star" size={18} color={GOLD} />
    </div>
  );
}

interface OptionButtonProps {
  slot: TurntableActionSlot;
  compact: boolean;
  selected: boolean;
  /**
   * Applies to counts in general; a button whose slot has no option stays disabled even when this
   * is true.
   */
  enabled: boolean;
  onSelectCount: (count: number) => void;
}

/**
 * Shows one draw count with its total price. Tapping only selects the count, reporting the number
 * and not the option; the draw itself starts from the wheel.
 */
export function OptionButton({ slot, compact, selected, enabled, onSelectCount }: OptionButtonProps) {
  const { count, option } = slot;
  const color = selected ? P.gold : P.brown;
  // The price is the option's whole cost and is not multiplied by the count: count 10 with
  // costCoin 150 reads "选择10次，总价150金币". Without an option the label says the count is unavailable,
  // matching the disabled key. In the compact layout the cost line below uses size 28 instead of
  // 21.
  const label = option ? `选择${count}次，总价${option.costCoin}金币` : `${count}次暂不可用`;
  return (
    <div className={styles.option}>
      <CarnivalKey
        selected={selected}
        enabled={enabled && option !== null}
        onTap={() => onSelectCount(count)}
        label={label}
        dataKey={`turntable-option-${count}`}
      >
        <FitText text={`${count}次`} textStyle={gala(color, 30, 800, 1.02)} />
        <FitText
          className={styles.optionCost}
          text={option ? `共${option.costCoin}金币` : '暂不可用'}
          textStyle={gala(color, compact ? 28 : 21, 500, 1.1)}
        />
      </CarnivalKey>
    </div>
  );
}

/**
 * The status role makes this a polite live region, so assistive technology can announce a changed
 * message without moving the focus.
 */
export function StatusLine({ message }: { message: string }) {
  return (
    <div className={styles.status} data-key="turntable-mutation-message" role="status">
      <span style={gala(P.gold, 21)}>{message}</span>
    </div>
  );
}
