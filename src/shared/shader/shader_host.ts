import { compileShaderProgram, type ShaderProgram } from './shader_program';
import { loadShaderSource, type ShaderSourceFetch } from './shader_source';
import { webGlContext } from './webgl_context';

/** A uniform value: one float, or a vector of two to four. */
export type ShaderUniformValue = number | readonly number[];

/**
 * A full-canvas fragment shader on a canvas of its own (stacked over whatever the caller draws
 * without a shader). `draw` sets the uniforms in the order given, then paints one frame.
 */
export interface ShaderHost {
  readonly uniformNames: readonly string[];
  /** False once the context is lost: the caller returns to its fallback. */
  readonly usable: boolean;
  draw(width: number, height: number, uniforms: readonly (readonly [string, ShaderUniformValue])[]): void;
  dispose(): void;
}

export interface ShaderHostOptions {
  /** A shader file the app ships, such as "shaders/longyao_flame.frag". */
  readonly fragmentKey: string;
  /** Called once when the context is lost after a successful start. */
  readonly onLost?: () => void;
  readonly fetchText?: ShaderSourceFetch;
}

/** Covers the canvas with two triangles; the fragment stage reads `gl_FragCoord`. */
export const FULL_CANVAS_VERTEX = `
attribute vec2 position;
void main() {
  gl_Position = vec4(position, 0.0, 1.0);
}`;

/**
 * Starts a shader on `canvas`. Null means "no shader": no WebGL context, a file that could not be
 * loaded, a stage that did not compile or a program that did not link.
 */
export async function createShaderHost(
  canvas: HTMLCanvasElement,
  options: ShaderHostOptions,
): Promise<ShaderHost | null> {
  const source = await loadShaderSource(options.fragmentKey, options.fetchText);
  if (source === null) return null;
  const gl = webGlContext(canvas);
  if (!gl || gl.isContextLost()) return null;
  const compiled = compileShaderProgram(gl, FULL_CANVAS_VERTEX, source);
  if (!compiled) return null;
  if (!bindFullCanvasQuad(gl, compiled)) {
    compiled.dispose();
    return null;
  }
  return new WebGlShaderHost(canvas, gl, compiled, options.onLost);
}

function bindFullCanvasQuad(gl: WebGLRenderingContext, compiled: ShaderProgram): boolean {
  const buffer = gl.createBuffer();
  if (!buffer) return false;
  gl.useProgram(compiled.program);
  gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
  gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
  const position = gl.getAttribLocation(compiled.program, 'position');
  if (position < 0) return false;
  gl.enableVertexAttribArray(position);
  gl.vertexAttribPointer(position, 2, gl.FLOAT, false, 0, 0);
  return true;
}

class WebGlShaderHost implements ShaderHost {
  private lost = false;
  private readonly onContextLost = (event: Event) => {
    event.preventDefault();
    if (this.lost) return;
    this.lost = true;
    this.onLost?.();
  };

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly gl: WebGLRenderingContext,
    private readonly compiled: ShaderProgram,
    private readonly onLost: (() => void) | undefined,
  ) {
    canvas.addEventListener('webglcontextlost', this.onContextLost);
  }

  get uniformNames(): readonly string[] {
    return this.compiled.uniformNames;
  }

  get usable(): boolean {
    return !this.lost;
  }

  draw(width: number, height: number, uniforms: readonly (readonly [string, ShaderUniformValue])[]): void {
    if (this.lost) return;
    const { gl, canvas } = this;
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    gl.viewport(0, 0, width, height);
    for (const [name, value] of uniforms) setUniform(gl, this.compiled.uniform(name), value);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
  }

  dispose(): void {
    this.canvas.removeEventListener('webglcontextlost', this.onContextLost);
    if (!this.lost) this.compiled.dispose();
  }
}

function setUniform(
  gl: WebGLRenderingContext,
  location: WebGLUniformLocation | null,
  value: ShaderUniformValue,
): void {
  if (!location) return;
  if (typeof value === 'number') return gl.uniform1f(location, value);
  const vector = new Float32Array(value);
  if (vector.length === 2) gl.uniform2fv(location, vector);
  else if (vector.length === 3) gl.uniform3fv(location, vector);
  else if (vector.length === 4) gl.uniform4fv(location, vector);
}
