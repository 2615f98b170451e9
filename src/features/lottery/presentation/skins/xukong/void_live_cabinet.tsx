/*
 * Lays out the wheel screen around a wheel node supplied by the caller, and turns taps into the
 * caller's callbacks. It keeps no state: balance, price and options come in as props, and every
 * label is built from them. A callback left undefined also serves as the disabled signal, as it is
 * passed on as the button's `onTap`. The side entries come from a fixed table and share one button
 * component, which chooses between opening a panel and opening the settings.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '../../../../../core/theme/argb_color';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { FitText } from '../../../../../shared/components/text/fit_text';
import { LotteryIcon, type LotteryIconName } from '../../../../../shared/icons/lottery_icons';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import { ActivityNavigationFace } from '../activity_art/activity_navigation_face';
import { ActivityArtTheme } from '../activity_art/activity_art_theme';
import { themedWheelPalette } from '../themed_wheel/themed_wheel_palette';
import { WheelButton } from '../themed_wheel/wheel_button';
import { voidBalanceText, voidDrawLabel, voidStartLabel } from './void_cabinet_labels';
import styles from './void_live_cabinet.module.css';

/**
 * Worked out once at load, as the palette depends on the fixed theme name alone.
 */
const ACCENT = argbToCss(themedWheelPalette('xukong').accent);

// Written out so that the check of named pictures finds every one.
const ART = {
  title: 'assets/lottery/xukong/title.webp',
  shell: 'assets/lottery/xukong/wheel_shell.webp',
  eye: 'assets/lottery/xukong/eye.webp',
} as const;

export interface VoidLiveCabinetProps {
  readonly wheel: ReactNode;
  /**
   * Null means not known yet and is shown as "—"; whether the top-up button works depends on
   * `onWallet` and not on this.
   */
  readonly balance: number | null;
  /** The single draw's price; null: no price line. */
  readonly unitCost: number | null;
  readonly onExit: () => void;
  /**
   * Undefined disables the button. The same holds for the other optional callbacks below, so the
   * owner holds back draws or menus by leaving them out.
   */
  readonly onWallet: (() => void) | undefined;
  readonly onSettings: (() => void) | undefined;
  readonly onStart: (() => void) | undefined;
  readonly onOpenPanel: ((kind: LotteryPanelKind) => void) | undefined;
  /**
   * Mode and count together form the React key, so no two options may share both. The button's
   * data key carries the count alone.
   */
  readonly options: readonly LotteryDrawOption[];
  readonly onDraw: ((option: LotteryDrawOption) => void) | undefined;
}

interface VoidEntry {
  readonly label: string;
  readonly icon: LotteryIconName;
  /**
   * `none` marks the entry that opens the settings and not a panel.
   */
  readonly kind: LotteryPanelKind;
}

/**
 * The order here is the order on screen, as each entry's top is 48 + 45 × index: 48, 93, 138 and
 * 183. A fifth entry would land at 228. The labels double as React keys and must stay distinct.
 */
const ENTRIES: readonly VoidEntry[] = [
  { label: '记录', icon: 'history', kind: LotteryPanelKind.records },
  { label: '奖品', icon: 'gift', kind: LotteryPanelKind.prizePool },
  { label: '规则', icon: 'book', kind: LotteryPanelKind.rules },
  { label: '设置', icon: 'settings', kind: LotteryPanelKind.none },
];

/** The void city's face: every option button draws at once, the entries open the page's panels. */
export function VoidLiveCabinet(props: VoidLiveCabinetProps) {
  // `onDraw` is wrapped in a closure per option only when it is given; wrapping it regardless
  // would leave the buttons enabled with nothing to call.
  const { balance, unitCost, onStart, onDraw } = props;
  return (
    <div className={styles.cabinet}>
      <img className={styles.title} src={packagedAssetUrl(ART.title)} alt="虚空之眼" />
      <WheelButton
        className={`${styles.balance} app-hit-area`}
        label={`${voidBalanceText(balance)}，充值`}
        onTap={props.onWallet}
      >
        <span className={styles.artFace}>
          <FitText className={styles.balanceText} text={voidBalanceText(balance)} />
        </span>
      </WheelButton>
      {unitCost !== null && <span className={styles.unitCost}>每抽 {unitCost} 金币</span>}
      <img className={styles.shell} src={packagedAssetUrl(ART.shell)} alt="" aria-hidden />
      <div className={styles.wheel}>{props.wheel}</div>
      <WheelButton
        className={styles.start}
        label={voidStartLabel(unitCost)}
        onTap={onStart}
        dataKey="xukong-start"
      >
        <img className={styles.fill} src={packagedAssetUrl(ART.eye)} alt="" />
        <span className={styles.startText}>启动</span>
      </WheelButton>
      <span className={styles.pointer} aria-hidden>
        <LotteryIcon name="navigation" size={26} color={ACCENT} />
      </span>
      <WheelButton
        className={styles.close}
        label="返回"
        onTap={props.onExit}
        dataKey="lottery-experience-back"
      >
        <span className={styles.centred}>
          <LotteryIcon name="close" size={26} color={ACCENT} />
        </span>
      </WheelButton>
      {ENTRIES.map((entry, i) => (
        <VoidEntryButton key={entry.label} entry={entry} top={48 + 45 * i} {...props} />
      ))}
      <div className={styles.draws}>
        {props.options.map((option) => (
          <WheelButton
            key={`${option.mode}-${option.count}`}
            className={styles.draw}
            label={voidDrawLabel(option)}
            onTap={onDraw && (() => onDraw(option))}
            dataKey={`xukong-draw-${option.count}`}
          >
            <VoidDrawFace option={option} />
          </WheelButton>
        ))}
      </div>
    </div>
  );
}

/**
 * Receives all of the cabinet's props by spreading but reads just the two callbacks it may need.
 */
function VoidEntryButton({
  entry,
  top,
  onSettings,
  onOpenPanel,
}: { entry: VoidEntry; top: number } & VoidLiveCabinetProps) {
  // The panel kind is bound here so that the button can call without arguments. If `onOpenPanel`
  // is undefined the whole expression is undefined too, which disables the entry.
  const onTap =
    entry.kind === LotteryPanelKind.none ? onSettings : onOpenPanel && (() => onOpenPanel(entry.kind));
  return (
    <WheelButton className={styles.entry} place={{ top }} label={entry.label} onTap={onTap}>
      <ActivityNavigationFace
        theme={ActivityArtTheme.xukong}
        icon={(size) => <LotteryIcon name={entry.icon} size={size} />}
        label={entry.label}
      />
    </WheelButton>
  );
}

/**
 * The visible face splits count and price into two lines, for example "转10次" over "200 金币", while
 * the button's label gives both in one phrase.
 */
function VoidDrawFace({ option }: { option: LotteryDrawOption }) {
  return (
    <span className={styles.artFace}>
      <span className={styles.drawColumn}>
        <FitText text={`转${option.count}次`} className={styles.drawCount} textClassName={styles.drawCount} />
        <FitText
          text={`${option.costCoin} 金币`}
          className={styles.drawCost}
          textClassName={styles.drawCost}
          textStyle={{ color: ACCENT }}
        />
      </span>
    </span>
  );
}
