/*
 * Assembles the wheel from a turning pan and fixed parts around it. `useTurntableRotation` turns
 * the props into an angle on a controller, and a listener writes that angle straight to the pan's
 * style, so a frame of the spin needs no render of this component. The frame, needle, hub and
 * error card are siblings of the pan and therefore stay still while it turns.
 */
import { useLayoutEffect, useRef } from 'react';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { TurntableArt } from './turntable_art';
import { TurntableWheelHub } from './turntable_wheel_hub';
import { RubyNeedle, ValueRim, WheelSectors } from './turntable_wheel_art';
import type { TurntableWheelProps } from './turntable_wheel_props';
import { PrizePieces, ValueAtSlot } from './turntable_slot_pieces';
import { useTurntableRotation } from './use_turntable_rotation';
import styles from './turntable_wheel.module.css';

/** The classic 707 × 707 wheel with its start hub; the stage keys it by release and mode. */
export function TurntableWheel(props: TurntableWheelProps) {
  const { controller, configurationError } = useTurntableRotation(props);
  const pan = useRef<HTMLDivElement>(null);
  const { layout } = props;
  const slots = layout.kind === 'valid' ? layout.slots : [];
  // An invalid layout is drawn as a blank wheel of 8 sectors, with the face but without rim or
  // prizes.
  const count = layout.kind === 'valid' ? slots.length : 8;

  // Layout effects run before passive ones, so the listener is in place before the hook's first
  // synchronisation moves the controller.
  useLayoutEffect(() => {
    const turn = (rotation: number) => {
      // The ref is read on each call because the pan is keyed by request id: a new result mounts a
      // new element.
      if (pan.current) pan.current.style.transform = `rotate(${rotation}rad)`;
    };
    turn(controller.value);
    return controller.addListener(turn);
  }, [controller]);

  return (
    <div className={styles.wheel} data-key="turntable-wheel-container">
      <div ref={pan} key={props.result?.requestId} className={styles.layer} data-key="turntable-rotating-pan">
        <WheelSectors count={count} />
        {count === 8 && (
          <img
            className={styles.face}
            src={packagedAssetUrl(TurntableArt.wheelFace)}
            alt=""
            draggable={false}
          />
        )}
        {layout.kind === 'valid' && (
          <>
            <ValueRim count={count} />
            {slots.map((slot) => (
              <ValueAtSlot key={slot.index} slot={slot} count={count} />
            ))}
            <PrizePieces slots={slots} controller={controller} compact={props.compact} />
          </>
        )}
      </div>
      <img
        className={styles.frame}
        src={packagedAssetUrl(TurntableArt.wheelFrame)}
        alt=""
        draggable={false}
      />
      <div className={styles.needle}>
        <RubyNeedle />
      </div>
      <TurntableWheelHub {...props} />
      {(layout.kind === 'invalid' || configurationError) && (
        <div className={styles.errorCard} data-key="turntable-configuration-error">
          转盘配置异常，请稍后重试
        </div>
      )}
    </div>
  );
}
