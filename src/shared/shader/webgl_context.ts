/** A WebGL context for `canvas`, or null when the browser gives none (or throws). */
export function webGlContext(
  canvas: HTMLCanvasElement,
  attributes: WebGLContextAttributes = { alpha: true, premultipliedAlpha: true, antialias: false },
): WebGLRenderingContext | null {
  try {
    return canvas.getContext('webgl', attributes);
  } catch {
    return null;
  }
}
