import { useAnimationsPaused } from '../animation/animation_gate';

/** A small spinning ring; its CSS animation holds still while animations are paused. */
export function AppSpinner({ size, stroke, color }: { size: number; stroke: number; color: string }) {
  const paused = useAnimationsPaused();
  return (
    <span
      role="progressbar"
      className="app-spinner"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: '50%',
        border: `${stroke}px solid ${color}`,
        borderTopColor: 'transparent',
        animationPlayState: paused ? 'paused' : undefined,
      }}
    />
  );
}
