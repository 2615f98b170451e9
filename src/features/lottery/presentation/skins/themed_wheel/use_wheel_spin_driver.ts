import { useEffect, useReducer, useRef, useState } from 'react';
import { useLatest } from '../../../../../platform/use_latest';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { WheelSpinDriver, type WheelSpinInputs } from './wheel_spin_driver';

/**
 * The wheel's spin driver on the shared clock: stopped when the wheel goes, synchronised when the
 * phase, `animate` or the request changes, and started on each new tease token.
 */
export function useWheelSpinDriver(inputs: WheelSpinInputs): WheelSpinDriver {
  const clock = useAnimationClock();
  // The driver calls back when the landed slot or the motion changes: the wheel redraws.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useLatest(inputs);
  const [driver] = useState(() => new WheelSpinDriver(clock, latest, redraw));

  useEffect(() => {
    driver.show();
    return () => driver.hide();
  }, [driver]);
  useEffect(() => driver.sync(), [driver, inputs.phase, inputs.animate, inputs.requestId]);
  const lastToken = useRef<object | null>(null);
  useEffect(() => {
    const request = inputs.idleSpin;
    if (request === null || request.token === lastToken.current) return;
    lastToken.current = request.token;
    driver.spinIdle(request.token, request.slot);
  }, [driver, inputs.idleSpin]);
  return driver;
}
