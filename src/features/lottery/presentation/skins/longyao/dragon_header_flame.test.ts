/*
 * Tests the header flame's parts without a real GPU: the ticker runs on fake timers, the shader
 * painter on a fake WebGL context, and the fallback on a context that logs its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebGl, fakeShaderCanvas } from '../../../../../shared/shader/fake_webgl.test_support';
import { createShaderHost } from '../../../../../shared/shader/shader_host';
import { resetShaderSourcesForTests } from '../../../../../shared/shader/shader_source';
import { recordingContext } from '../../../../../shared/painting/recording_context.test_support';
import { FlameFallbackPainter, paintFlameFrame } from './dragon_header_flame_painter';
import { FlameTicker } from './dragon_header_flame_ticker';

// Lets the tests step through the 40 ms ticks by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetShaderSourcesForTests();
});

describe('FlameTicker', () => {
  it('steps every 40 ms only with a shader, motion and the app in front, looping at 120', () => {
    const frames: number[] = [];
    const ticker = new FlameTicker((frame) => frames.push(frame));
    // Motion alone is not enough: 400 ms pass without a frame until the shader is set as well.
    ticker.setAnimate(true);
    vi.advanceTimersByTime(400);
    expect(frames).toEqual([]);
    ticker.setShader(true);
    vi.advanceTimersByTime(120);
    expect(frames).toEqual([1, 2, 3]);
    ticker.setLifecycle('inactive');
    vi.advanceTimersByTime(400);
    ticker.setLifecycle('resumed');
    // The 400 ms spent inactive added nothing, so the count goes on from 3. Another 117 steps make
    // 120, where the frame wraps to 0.
    vi.advanceTimersByTime(40 * 117);
    expect(frames.at(-1)).toBe(0);
    ticker.setAnimate(false);
    vi.advanceTimersByTime(400);
    expect([frames.length, ticker.running]).toEqual([120, false]);
  });

  it('stops for good once disposed', () => {
    const onFrame = vi.fn();
    const ticker = new FlameTicker(onFrame);
    ticker.setAnimate(true);
    ticker.setShader(true);
    ticker.dispose();
    vi.advanceTimersByTime(400);
    expect(onFrame).not.toHaveBeenCalled();
  });
});

describe('the flame painters', () => {
  it('hands the shader width, height and the loop phase, in that order', async () => {
    vi.useRealTimers();
    // The uniforms are declared in another order than expected below, so the result shows the
    // order of the painter's calls.
    const gl = new FakeWebGl({ uniforms: ['phase', 'width', 'height'] });
    const host = (await createShaderHost(fakeShaderCanvas(gl), {
      fragmentKey: 'shaders/flame.frag',
      fetchText: async () => new Response('void main() {}'),
    }))!;
    paintFlameFrame(host, 315, 112, 30);
    // Frame 30 of 120 gives the phase 0.25.
    expect(gl.uniformsSet).toEqual([
      ['width', 315],
      ['height', 112],
      ['phase', 0.25],
    ]);
  });

  it('falls back to a still glow a fifth of the half-height above the middle', () => {
    const { log, context } = recordingContext();
    new FlameFallbackPainter().paint(context, { width: 315, height: 112 });
    // The centre is 315 / 2 = 157.5 across and 56 − 0.2 × 56 = 44.8 down; the radius is half the
    // shorter side, 56.
    expect(log).toEqual([
      'radial 157.5 44.8 0 157.5 44.8 56',
      'stop 0 rgba(191, 54, 12, 0.42)',
      'stop 1 rgba(191, 54, 12, 0)',
      'fillStyle = gradient',
      'fillRect(0, 0, 315, 112)',
    ]);
  });
});
