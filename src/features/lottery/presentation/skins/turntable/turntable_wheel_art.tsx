/*
 * Wraps the wheel's painters as canvas components, holding on to each layer list so that a render
 * with the same count passes the same painter again.
 */
import { useMemo } from 'react';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import { RubyNeedlePainter, ValueRimPainter, WheelSectorsPainter } from './turntable_wheel_painters';

/**
 * One needle painter serves all wheels, as it has no fields.
 */
const NEEDLE = [{ painter: new RubyNeedlePainter() }];

export function WheelSectors({ count }: { count: number }) {
  const layers = useMemo(() => [{ painter: new WheelSectorsPainter(count) }], [count]);
  return <PainterCanvas layers={layers} dataKey="lottery-turntable-wheel" />;
}

export function ValueRim({ count }: { count: number }) {
  const layers = useMemo(() => [{ painter: new ValueRimPainter(count) }], [count]);
  return <PainterCanvas layers={layers} />;
}

export function RubyNeedle() {
  return <PainterCanvas layers={NEEDLE} />;
}
