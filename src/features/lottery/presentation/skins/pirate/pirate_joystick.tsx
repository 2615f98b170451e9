/*
 * Turns pointer and keyboard input on the joystick box into calls on the shared stage model. The
 * model owns the state: press, move, release and cancel go to it, and the lock, tier and knob read
 * back from it decide what is drawn and announced. The stick is painted just while the model holds
 * a pointer.
 */
import { useMemo, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import { GrappleStick } from './pirate_helm';
import type { PirateStageModel, StagePointer } from './pirate_stage_model';
import styles from './pirate_stage.module.css';

/** The stick's box on the stage: (185, 964), 210 × 176. */
export const JOYSTICK_BOX = { left: 185, top: 964, width: 210, height: 176 };

function pointerOf(event: PointerEvent<HTMLElement>, box: HTMLElement): StagePointer {
  const rect = box.getBoundingClientRect();
  // The stage may be shown scaled, so this is screen pixels per design unit: a box 105 px wide
  // gives 0.5, and a touch 50 px from its left edge becomes local x 100. A box with no size gives
  // 0, which falls back to 1 to avoid dividing by zero.
  const sx = rect.width / JOYSTICK_BOX.width || 1;
  const sy = rect.height / JOYSTICK_BOX.height || 1;
  return {
    pointerId: event.pointerId,
    buttons: event.buttons,
    local: { x: (event.clientX - rect.left) / sx, y: (event.clientY - rect.top) / sy },
    global: { x: event.clientX, y: event.clientY },
  };
}

function valueText(model: PirateStageModel): string {
  return `${model.tier.count} 抽 · ${model.locked !== null ? '已锁定目标' : '未锁定'}`;
}

/** The hook joystick: drag onto a ship and let go to fire; arrow keys cycle ships, activation fires. */
export function PirateJoystick({ model }: { model: PirateStageModel }) {
  const box = useRef<HTMLDivElement>(null);
  const held = model.stickPointer !== null;
  const layers = useMemo(() => [{ painter: new GrappleStick(model.knob) }], [model.knob]);
  // Guards the keyboard and click paths; the pointer path leaves that decision to the model's
  // release.
  const canFire = model.canAim && model.locked !== null && model.optionFor(model.tier) !== null;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 }[event.key];
    if (step !== undefined && model.canAim) {
      event.preventDefault();
      model.cycleTarget(step as 1 | -1);
    } else if ((event.key === 'Enter' || event.key === ' ') && canFire) {
      event.preventDefault();
      model.fireUnawaited();
    }
  };
  // A click with detail 0 comes from the keyboard or assistive technology. Pointer clicks carry 1
  // or more and are ignored, since release has already handled them.
  return (
    <div
      ref={box}
      role="slider"
      tabIndex={0}
      aria-label="勾船摇杆"
      aria-valuetext={valueText(model)}
      aria-valuenow={model.locked ?? -1}
      aria-valuemin={-1}
      aria-valuemax={5}
      aria-description="上下调整目标，双击对选中的船放钩"
      data-key="pirate-joystick"
      className={styles.joystick}
      style={{ touchAction: model.canAim ? 'none' : undefined }}
      onKeyDown={onKeyDown}
      onClick={(event) => event.detail === 0 && canFire && model.fireUnawaited()}
      onPointerDown={(event) => {
        if (!box.current || !model.press(pointerOf(event, box.current))) return;
        // Capture keeps the drag's moves and release coming here after the pointer leaves the box.
        box.current.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => box.current && model.move(pointerOf(event, box.current))}
      onPointerUp={(event) => box.current && model.release(pointerOf(event, box.current))}
      onPointerCancel={(event) => model.cancel(event.pointerId)}
    >
      {held && (
        <span className={styles.stick}>
          <PainterCanvas layers={layers} />
        </span>
      )}
    </div>
  );
}
