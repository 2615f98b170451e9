/*
 * Lays out the whole stage from one number, the stage height: it yields the scale, the wheel art's
 * rectangle and the disc's rectangle, and the embers, needle, pointer and start button are placed
 * from those. The cabinet holds no state of its own; amounts and the selected option come in as
 * props, and taps leave through callbacks. An absent callback is passed on as undefined, which
 * turns the matching control off or, for the pool retry, leaves it out. The turning wheel is
 * handed in ready-made and only positioned here.
 */
import { useMemo, type ReactNode } from 'react';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import { WheelButton } from '../themed_wheel/wheel_button';
import { DRAGON_ART } from './dragon_art';
import {
  dragonDrawRowRect,
  dragonEmbersRect,
  dragonNavRect,
  dragonNeedleRect,
  dragonPointerRect,
  dragonStartRect,
  dragonWheelBlock,
  type StageRect,
} from './dragon_cabinet_geometry';
import { dragonStartLabel } from './dragon_cabinet_labels';
import { DragonDrawButton } from './dragon_draw_button';
import { DragonHeaderFlame } from './dragon_header_flame';
import { DragonMedallion } from './dragon_medallion';
import { DRAGON_NAV_ENTRIES, type DragonNav } from './dragon_nav';
import { DragonNeedlePainter } from './dragon_needle_painter';
import { DragonPoolCounter } from './dragon_pool_counter';
import { DragonWallet } from './dragon_wallet';
import styles from './dragon_live_cabinet.module.css';

/**
 * Everything the cabinet shows or reports. Null stands for a value that is not known or not
 * chosen, and an undefined callback for an action that is not available now.
 */
export interface DragonLiveCabinetProps {
  /**
   * Rendered inside the disc's rectangle; needle, pointer and start button are its siblings, so
   * they do not turn with it.
   */
  readonly wheel: ReactNode;
  readonly stageHeight: number;
  /**
   * Affects only the size and place of the pointer and the start button, which are derived from
   * the disc and this count.
   */
  readonly slotCount: number;
  /**
   * Null is shown as a dash by the wallet, not as zero.
   */
  readonly balance: number | null;
  readonly poolAmount: number | null;
  /**
   * Used by the wallet alone; the cabinet just passes it through.
   */
  readonly requestId: string | null;
  readonly onExit: () => void;
  readonly onWallet: (() => void) | undefined;
  /** Draws the chosen count; absent while drawing is not allowed. */
  readonly onStart: (() => void) | undefined;
  /** Present only while the jackpot pool failed to load. */
  readonly onPoolRetry: (() => void) | undefined;
  /**
   * While undefined, the four navigation buttons stay visible but are disabled.
   */
  readonly onNavigate: ((entry: DragonNav) => void) | undefined;
  /**
   * One count button per option, in this order. Mode and count together form the React key, so
   * that pair must be unique within the list.
   */
  readonly options: readonly LotteryDrawOption[];
  /**
   * Null leaves every count button unselected and gives the start button its label without a
   * count.
   */
  readonly selectedOption: LotteryDrawOption | null;
  readonly onSelectOption: ((option: LotteryDrawOption) => void) | undefined;
}

/**
 * The dragon temple around the wheel: flame and jackpot above, wallet and navigation beside it,
 * the count buttons below. The count buttons only choose; the hub's start button draws.
 */
export function DragonLiveCabinet(props: DragonLiveCabinetProps) {
  const { stageHeight, slotCount, selectedOption } = props;
  // Recomputed only when the stage height changes, so new balances or pool amounts reuse the same
  // rectangles.
  const { scale, art, disc } = useMemo(() => dragonWheelBlock(stageHeight), [stageHeight]);
  // The order of the siblings matters where they overlap: among layers of equal stacking level the
  // later one is painted on top. The wheel art therefore comes before the disc, and the needle,
  // pointer and start button after it.
  return (
    <div className={styles.cabinet}>
      <img
        className={styles.layer}
        style={at(dragonEmbersRect({ scale, art, disc }))}
        src={packagedAssetUrl(DRAGON_ART.embers)}
        alt=""
      />
      <DragonHeaderFlame className={styles.flame} />
      <img className={styles.plaque} src={packagedAssetUrl(DRAGON_ART.plaque)} alt="" />
      <DragonPoolCounter poolAmount={props.poolAmount} onRetry={props.onPoolRetry} />
      <img className={styles.layer} style={at(art)} src={packagedAssetUrl(DRAGON_ART.wheel)} alt="" />
      <div className={styles.wheel} style={at(disc)}>
        {props.wheel}
      </div>
      <DragonNeedle rect={dragonNeedleRect(disc)} />
      <img
        className={styles.layer}
        style={at(dragonPointerRect(disc, slotCount))}
        src={packagedAssetUrl(DRAGON_ART.pointer)}
        alt=""
      />
      <WheelButton
        className={styles.start}
        place={at(dragonStartRect(disc, slotCount))}
        label={dragonStartLabel(selectedOption)}
        onTap={props.onStart}
        dataKey="longyao-start"
      >
        {null}
      </WheelButton>
      <DragonWallet balance={props.balance} requestId={props.requestId} onWallet={props.onWallet} />
      <WheelButton
        className={styles.close}
        label="返回"
        onTap={props.onExit}
        dataKey="lottery-experience-back"
      >
        <span className={styles.centred}>
          <DragonMedallion icon="close" size={30} />
        </span>
      </WheelButton>
      <DragonNavColumn onNavigate={props.onNavigate} />
      <div className={styles.draws} style={at(dragonDrawRowRect(stageHeight))}>
        {props.options.map((option) => (
          <DragonDrawButton
            key={`${option.mode}-${option.count}`}
            option={option}
            selected={option.count === selectedOption?.count}
            onSelect={props.onSelectOption}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Places each entry by its index in the list, so reordering the list moves the buttons. The tap
 * handler is built only when a callback exists; wrapping an undefined one in an arrow function
 * would make the buttons look enabled and then fail on tap.
 */
function DragonNavColumn({ onNavigate }: { onNavigate: ((entry: DragonNav) => void) | undefined }) {
  return DRAGON_NAV_ENTRIES.map((entry, i) => (
    <WheelButton
      key={entry.nav}
      // The column stands at the screen's right edge.
      className="app-hit-area app-hit-area-right-edge"
      place={at(dragonNavRect(i))}
      label={entry.label}
      onTap={onNavigate && (() => onNavigate(entry.nav))}
      dataKey={`longyao-nav-${entry.nav}`}
    >
      <span className={styles.navFace}>
        <DragonMedallion icon={entry.icon} size={22} />
        <span className={styles.navLabel}>{entry.label}</span>
      </span>
    </WheelButton>
  ));
}

function DragonNeedle({ rect }: { rect: StageRect }) {
  // The empty dependency list keeps one painter and one layers array for the life of the
  // component, so a cabinet render does not hand the canvas a new list.
  const layers = useMemo(() => [{ painter: new DragonNeedlePainter() }], []);
  return (
    <div className={styles.layer} style={at(rect)} data-key="longyao-needle">
      <PainterCanvas layers={layers} />
    </div>
  );
}

/**
 * Copies just the four box fields into an inline style; React writes plain numbers for them as
 * pixels.
 */
function at(rect: StageRect) {
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}
