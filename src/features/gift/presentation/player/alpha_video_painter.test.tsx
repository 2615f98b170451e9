/*
 * Checks which of the two painters does the drawing, using a fake WebGL context in place of a real
 * one. One case has every shader step succeed, the other has the fragment stage fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWebGl } from '../../../../shared/shader/fake_webgl.test_support';
import { createAlphaVideoPainter } from './alpha_video_painter';
import type { VapLayout } from './vap_layout';

/**
 * Matches an 8×4 video: colour in the left 4×4 half, alpha in the right.
 */
const LAYOUT: VapLayout = { width: 4, height: 4, rgb: [0, 0, 4, 4], alpha: [4, 0, 4, 4] };

/**
 * Gives out a context for 'webgl' only; a '2d' request is recorded but gets null, so the
 * fallback's `draw` returns without painting.
 */
function canvasOffering(gl: FakeWebGl) {
  const getContext = vi.fn((kind: string) => (kind === 'webgl' ? gl.asContext() : null));
  return { canvas: { width: 0, height: 0, getContext } as unknown as HTMLCanvasElement, getContext };
}

describe('createAlphaVideoPainter', () => {
  it('paints through WebGL when the program compiles and links', () => {
    const gl = Object.assign(new FakeWebGl({ uniforms: ['rgbRect', 'alphaRect'] }), {
      createTexture: () => ({}),
      bindTexture: () => {},
      texParameteri: () => {},
      texImage2D: () => {},
    });
    const { canvas } = canvasOffering(gl);
    createAlphaVideoPainter(canvas).draw({ videoWidth: 8, videoHeight: 4 } as HTMLVideoElement, LAYOUT);
    expect(gl.uniformsSet.map(([name]) => name)).toEqual(['rgbRect', 'alphaRect']);
    expect(gl.draws).toBe(1);
  });

  it('falls back to Canvas 2D when a stage does not compile, though the link would pass', () => {
    // `createTexture` is the only texture call added, since creation stops at the failed compile
    // before any texture is bound.
    const gl = Object.assign(new FakeWebGl({ failCompile: 'fragment' }), { createTexture: () => ({}) });
    const { canvas, getContext } = canvasOffering(gl);
    createAlphaVideoPainter(canvas).draw({ videoWidth: 8, videoHeight: 4 } as HTMLVideoElement, LAYOUT);
    expect(getContext).toHaveBeenLastCalledWith('2d');
    expect(gl.draws).toBe(0);
  });
});
