/*
 * Combines the colour region and the alpha region of a video frame into one transparent picture on
 * a canvas. The factory tries WebGL first and takes the Canvas 2D painter when WebGL setup returns
 * null. The WebGL painter does its setup once, then uploads and draws each frame on the GPU; the
 * 2D painter copies pixels through a scratch canvas. Callers draw repeatedly with a layout in
 * video pixels and dispose at the end.
 */
import { compileShaderProgram, type ShaderProgram } from '../../../../shared/shader/shader_program';
import { webGlContext } from '../../../../shared/shader/webgl_context';
import type { FrameRect, VapLayout } from './vap_layout';

/** Paints a video frame whose alpha lies in a region of its own, onto a canvas. */
export interface AlphaVideoPainter {
  draw(video: HTMLVideoElement, layout: VapLayout): void;
  dispose(): void;
}

/**
 * Maps clip space to 0–1 coordinates and flips y, because the first row of the uploaded frame is
 * its top: position (-1, 1) becomes uv (0, 0).
 */
const VERTEX = `
attribute vec2 position;
varying vec2 uv;
void main() {
  uv = vec2((position.x + 1.0) / 2.0, 1.0 - (position.y + 1.0) / 2.0);
  gl_Position = vec4(position, 0.0, 1.0);
}`;

/**
 * Reads alpha from the red channel of the alpha region. The colour is multiplied by it because the
 * context is created with `premultipliedAlpha`; without that, transparent edges would come out too
 * bright.
 */
const FRAGMENT = `
precision mediump float;
uniform sampler2D frame;
uniform vec4 rgbRect;
uniform vec4 alphaRect;
varying vec2 uv;
void main() {
  vec3 color = texture2D(frame, rgbRect.xy + uv * rgbRect.zw).rgb;
  float alpha = texture2D(frame, alphaRect.xy + uv * alphaRect.zw).r;
  gl_FragColor = vec4(color * alpha, alpha);
}`;

/** WebGL when the canvas gives it, else Canvas 2D. */
export function createAlphaVideoPainter(canvas: HTMLCanvasElement): AlphaVideoPainter {
  return WebGlAlphaPainter.create(canvas) ?? new CanvasAlphaPainter(canvas);
}

/**
 * Turns a pixel rectangle into texture fractions: [4, 0, 4, 4] in an 8×4 video becomes [0.5, 0,
 * 0.5, 1]. A size of 0, as before metadata arrives, counts as 1 to avoid dividing by zero.
 */
function normalised(rect: FrameRect, video: HTMLVideoElement): [number, number, number, number] {
  const w = video.videoWidth || 1;
  const h = video.videoHeight || 1;
  return [rect[0] / w, rect[1] / h, rect[2] / w, rect[3] / h];
}

class WebGlAlphaPainter implements AlphaVideoPainter {
  private constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly gl: WebGLRenderingContext,
    private readonly compiled: ShaderProgram,
    private readonly texture: WebGLTexture,
  ) {}

  /**
   * Returns null on any failed step so that the factory can choose the other painter.
   */
  static create(canvas: HTMLCanvasElement): WebGlAlphaPainter | null {
    const gl = webGlContext(canvas, {
      premultipliedAlpha: true,
      alpha: true,
      preserveDrawingBuffer: true,
    });
    if (!gl) return null;
    const texture = gl.createTexture();
    const buffer = gl.createBuffer();
    if (!texture || !buffer) return null;
    const compiled = compileShaderProgram(gl, VERTEX, FRAGMENT);
    if (!compiled) return null;
    const program = compiled.program;
    gl.useProgram(program);
    gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
    // Four corners in strip order, which give two triangles covering the whole canvas.
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
    const position = gl.getAttribLocation(program, 'position');
    gl.enableVertexAttribArray(position);
    gl.vertexAttribPointer(position, 2, gl.FLOAT, false, 0, 0);
    gl.bindTexture(gl.TEXTURE_2D, texture);
    // Video sizes are seldom powers of two, and WebGL 1 samples such textures only with clamped
    // edges and filters that use no mipmaps.
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    return new WebGlAlphaPainter(canvas, gl, compiled, texture);
  }

  draw(video: HTMLVideoElement, layout: VapLayout): void {
    const { gl, canvas, compiled } = this;
    // Assigning a canvas size resets its contents even when the value is the same, so it is done
    // only on a change.
    if (canvas.width !== layout.width || canvas.height !== layout.height) {
      canvas.width = layout.width;
      canvas.height = layout.height;
    }
    gl.viewport(0, 0, canvas.width, canvas.height);
    gl.bindTexture(gl.TEXTURE_2D, this.texture);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, video);
    gl.uniform4fv(compiled.uniform('rgbRect'), normalised(layout.rgb, video));
    gl.uniform4fv(compiled.uniform('alphaRect'), normalised(layout.alpha, video));
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
  }

  dispose(): void {
    this.gl.deleteTexture(this.texture);
    this.compiled.dispose();
  }
}

class CanvasAlphaPainter implements AlphaVideoPainter {
  /**
   * Holds colour in its left half and alpha in its right, both scaled to the output size; a 4×4
   * layout needs 8×4.
   */
  private readonly scratch = document.createElement('canvas');

  constructor(private readonly canvas: HTMLCanvasElement) {}

  draw(video: HTMLVideoElement, layout: VapLayout): void {
    const out = this.canvas.getContext('2d');
    const scratch = this.scratch.getContext('2d', { willReadFrequently: true });
    if (!out || !scratch) return;
    const { width, height } = layout;
    this.canvas.width = width;
    this.canvas.height = height;
    this.scratch.width = width * 2;
    this.scratch.height = height;
    const [rx, ry, rw, rh] = layout.rgb;
    const [ax, ay, aw, ah] = layout.alpha;
    scratch.drawImage(video, rx, ry, rw, rh, 0, 0, width, height);
    scratch.drawImage(video, ax, ay, aw, ah, width, 0, width, height);
    const color = scratch.getImageData(0, 0, width, height);
    const alpha = scratch.getImageData(width, 0, width, height);
    // Index i is a pixel's alpha byte and i - 3 the red byte of the same pixel in the alpha half.
    // No premultiplying here, as `ImageData` holds straight alpha.
    for (let i = 3; i < color.data.length; i += 4) color.data[i] = alpha.data[i - 3]!;
    out.putImageData(color, 0, 0);
  }

  dispose(): void {}
}
