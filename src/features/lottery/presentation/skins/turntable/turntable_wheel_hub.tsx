/*
 * Renders the start button and derives its label, text, opacity and disabled state from the same
 * props. `isStartable` decides whether a click may draw; a draw being sent or a result on show
 * makes the hub busy instead.
 */
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { isStartable, type TurntableWheelProps } from './turntable_wheel_props';
import { TurntableArt } from './turntable_art';
import styles from './turntable_wheel.module.css';

function hubLabel(props: TurntableWheelProps, startable: boolean): string {
  // A result outranks the other states, so the label never offers a start while one is shown.
  if (props.result !== null) return '开奖中';
  if (startable && props.option) return `开始抽奖，${props.option.count}次，共${props.option.costCoin}金币`;
  return '抽奖暂不可用';
}

/** The ruby start button in the wheel's centre. */
export function TurntableWheelHub(props: TurntableWheelProps) {
  const startable = isStartable(props);
  // Busy keeps the disabled hub fully opaque; only an idle hub that cannot start is dimmed to
  // 0.66.
  const busy = props.spinning || props.result !== null;
  const start = () => {
    // Checks again beside `disabled`, and narrows `option` to non-null for the callback.
    if (isStartable(props) && props.option) props.onDraw(props.option);
  };
  return (
    <button
      type="button"
      className={styles.hub}
      style={{ opacity: startable || busy ? 1 : 0.66 }}
      disabled={!startable}
      aria-label={hubLabel(props, startable)}
      onClick={start}
      data-key="lottery-turntable-pointer-hit-target"
    >
      <img
        className={styles.hubPicture}
        src={packagedAssetUrl(TurntableArt.rubyStart)}
        alt=""
        draggable={false}
        data-key="lottery-turntable-pointer"
      />
      {startable && <span className={styles.hubStart}>启动</span>}
      {!startable && busy && <span className={styles.hubBusy}>开奖中</span>}
    </button>
  );
}
