/*
 * Lays out the balance button, the wheel with its pointer and start key, and a row of draw
 * options, all coloured from the palette. It keeps no state: the selection and the balance come in
 * as props, and a press goes straight to the handler given. A missing handler disables its button,
 * which is how the stage locks the controls. The longyao palette adds a flame and swaps the plain
 * pointer for a painted needle.
 */
import { useMemo, type ReactNode } from 'react';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import { argbToCss } from '../../../../../core/theme/argb_color';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import { DragonHeaderFlame } from '../longyao/dragon_header_flame';
import { DragonNeedlePainter } from '../longyao/dragon_needle_painter';
import type { ThemedWheelPalette } from './themed_wheel_palette';
import styles from './plain_wheel_cabinet.module.css';

export interface PlainWheelCabinetProps {
  readonly palette: ThemedWheelPalette;
  readonly wheel: ReactNode;
  /**
   * Null means unknown and shows as a dash, whereas a balance of 0 is shown as 0.
   */
  readonly balance: number | null;
  readonly onWallet: (() => void) | undefined;
  readonly onStart: (() => void) | undefined;
  readonly options: readonly LotteryDrawOption[];
  /**
   * Compared by identity, so it has to be the very object found in `options`; an equal copy would
   * leave no option marked as pressed.
   */
  readonly selectedOption: LotteryDrawOption | null;
  readonly onOption: ((option: LotteryDrawOption) => void) | undefined;
  readonly stageHeight: number;
}

/** The plain face both themes share for now: balance, the wheel with its start key, the options. */
export function PlainWheelCabinet(props: PlainWheelCabinetProps) {
  const { palette, balance, onStart, onOption } = props;
  const accent = argbToCss(palette.accent);
  // Centres a 640 px block in the stage and starts the wheel 150 px into it: a stage of 800 gives
  // 80 + 150 = 230. At 640 or less the result stays at 150, so the wheel does not move up over the
  // balance. The options follow 320 px below this line.
  const wheelTop = Math.max(150, (props.stageHeight - 640) / 2 + 150);
  const dragon = palette.name === 'longyao';
  // One painter and one layer array for the life of the cabinet, so a re-render hands the canvas
  // the same layers. It is built for every theme because a hook may not depend on `dragon`.
  const needle = useMemo(() => [{ painter: new DragonNeedlePainter() }], []);
  return (
    <div className={styles.cabinet} style={{ color: accent }}>
      {dragon && <DragonHeaderFlame className={styles.flame} />}
      <button
        type="button"
        className={styles.balance}
        onClick={props.onWallet}
        disabled={props.onWallet === undefined}
        aria-label={balance === null ? '金币余额暂不可用' : `金币余额 ${balance}`}
        data-key="themed-wheel-balance"
      >
        金币 {balance ?? '—'}
      </button>
      <div className={styles.wheel} style={{ top: wheelTop }}>
        {props.wheel}
        {dragon ? (
          <div className={styles.needle} data-key="longyao-needle">
            <PainterCanvas layers={needle} />
          </div>
        ) : (
          <div className={styles.pointer} style={{ borderTopColor: accent }} aria-hidden />
        )}
        <button
          type="button"
          className={styles.start}
          style={{ background: argbToCss(palette.background), borderColor: accent }}
          onClick={onStart}
          disabled={onStart === undefined}
          data-key="themed-wheel-start"
        >
          开始
        </button>
      </div>
      <div className={styles.options} style={{ top: wheelTop + 320 }}>
        {props.options.map((option) => (
          <button
            key={`${option.mode}-${option.count}`}
            type="button"
            className={styles.option}
            aria-pressed={option === props.selectedOption}
            disabled={onOption === undefined}
            onClick={() => onOption?.(option)}
            data-key={`themed-wheel-option-${option.count}`}
          >
            <span>{option.count}次</span>
            <span className={styles.cost}>{option.costCoin}金币</span>
          </button>
        ))}
      </div>
    </div>
  );
}
