/*
 * Ties a shader host, a frame ticker and a fallback painter together in one decorative box. The
 * host arrives asynchronously; until then, or once it is lost, the glow is shown. One effect owns
 * the host and the ticker's lifetime, another passes on whether motion is allowed, and a layout
 * effect gives the ticker a paint function for the current host and size.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { appLifecycleProvider } from '../../../../../platform/app_lifecycle';
import { useContainer } from '../../../../../platform/container';
import { useAnimationsPaused } from '../../../../../shared/animation/animation_gate';
import { useBoxSize } from '../../../../../shared/components/layout/use_box_size';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import { createShaderHost, type ShaderHost } from '../../../../../shared/shader/shader_host';
import { FLAME_PIXEL_RATIO, FlameFallbackPainter, paintFlameFrame } from './dragon_header_flame_painter';
import { FlameTicker } from './dragon_header_flame_ticker';
import styles from './dragon_header_flame.module.css';

export const FLAME_SHADER = 'shaders/longyao_flame.frag';

/**
 * The longyao header's flame: a fragment shader stepped at 25 frames a second while motion is
 * allowed and the app is in front, frozen otherwise; a still glow when there is no shader.
 */
export function DragonHeaderFlame({ className }: { className?: string }) {
  const container = useContainer();
  const animate = !useAnimationsPaused();
  const box = useRef<HTMLDivElement>(null);
  // Rendered even while the glow shows, because the effect below needs it to create the host.
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(box);
  const [host, setHost] = useState<ShaderHost | null>(null);
  const [ticker] = useState(() => new FlameTicker());
  const fallback = useMemo(() => [{ painter: new FlameFallbackPainter() }], []);

  useEffect(() => {
    // Turns false on cleanup, so a host that arrives too late is disposed at once and never
    // reaches state.
    let shown = true;
    const lifecycle = container.read(appLifecycleProvider).listen((state) => ticker.setLifecycle(state));
    // Held outside React state so that the cleanup can dispose the host this effect run received.
    let started: ShaderHost | null = null;
    // Stops the ticks and brings the glow back when the shader is lost.
    const lost = () => {
      ticker.setShader(false);
      setHost(null);
    };
    void createShaderHost(canvas.current!, { fragmentKey: FLAME_SHADER, onLost: lost }).then((made) => {
      if (!shown) return made?.dispose();
      if (made === null) return;
      started = made;
      setHost(made);
      ticker.setShader(true);
    });
    return () => {
      shown = false;
      lifecycle.cancel();
      ticker.dispose();
      started?.dispose();
    };
  }, [container, ticker]);

  useEffect(() => ticker.setAnimate(animate), [ticker, animate]);

  useLayoutEffect(() => {
    const width = Math.round(size.width * FLAME_PIXEL_RATIO);
    const height = Math.round(size.height * FLAME_PIXEL_RATIO);
    const paint = (frame: number) => {
      // Nothing is drawn without a host or while the box has no area.
      if (host && width > 0 && height > 0) paintFlameFrame(host, width, height, frame);
    };
    // Replaced whenever the host or size changes; an older closure would go on painting with the
    // former ones.
    ticker.setListener(paint);
    // One paint now: with motion off it is the only one.
    paint(ticker.frame);
  }, [host, size, ticker]);

  return (
    <div
      ref={box}
      className={className ? `${styles.flame} ${className}` : styles.flame}
      data-key="longyao-header-flame"
      aria-hidden
    >
      {host === null && <PainterCanvas layers={fallback} />}
      <canvas ref={canvas} className={styles.shader} data-shader={host === null ? 'none' : 'on'} />
    </div>
  );
}
