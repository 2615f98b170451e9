/** What a fake context should refuse, and the uniforms its programs report as active. */
export interface FakeWebGlOptions {
  /**
   * The stage whose compile status reads false; the other stage still compiles.
   */
  readonly failCompile?: 'vertex' | 'fragment';
  readonly failLink?: boolean;
  /**
   * Names as a driver reports them, so an array is listed as "stops[0]".
   */
  readonly uniforms?: readonly string[];
  /**
   * Answers `isContextLost` when a host starts; the canvas's `loseContext` raises the event
   * without changing it.
   */
  readonly lost?: boolean;
}

/** A WebGL context that records the calls a shader host makes, for node tests. */
export class FakeWebGl {
  /**
   * The code under test reads these constants from the context and passes them back, so the fake
   * can tell a vertex from a fragment stage and a link query from a uniform count.
   */
  readonly VERTEX_SHADER = 0x8b31;
  readonly FRAGMENT_SHADER = 0x8b30;
  readonly COMPILE_STATUS = 0x8b81;
  readonly LINK_STATUS = 0x8b82;
  readonly ACTIVE_UNIFORMS = 0x8b86;
  readonly ARRAY_BUFFER = 0x8892;
  readonly STATIC_DRAW = 0x88e4;
  readonly FLOAT = 0x1406;
  readonly COLOR_BUFFER_BIT = 0x4000;
  readonly TRIANGLE_STRIP = 0x0005;

  /** Every uniform set, as [name, value], in call order. */
  readonly uniformsSet: [string, number | number[]][] = [];
  readonly deleted: string[] = [];
  /**
   * One entry per `shaderSource` call: with the vertex stage compiled first, index 0 is the vertex
   * text and index 1 the fragment text.
   */
  sources: string[] = [];
  draws = 0;
  /**
   * The stage of each shader by object identity, kept so that `getShaderParameter` can fail just
   * one of them.
   */
  private readonly types = new Map<object, number>();

  constructor(private readonly options: FakeWebGlOptions = {}) {}

  isContextLost = () => this.options.lost ?? false;
  createShader = (type: number) => {
    const shader = { kind: 'shader' };
    this.types.set(shader, type);
    return shader;
  };
  shaderSource = (_shader: object, source: string) => void this.sources.push(source);
  compileShader = () => {};
  getShaderParameter = (shader: object) => {
    // With no failure asked for, -1 equals neither stage constant, so each shader reports success.
    const failing =
      this.options.failCompile === 'vertex'
        ? this.VERTEX_SHADER
        : this.options.failCompile === 'fragment'
          ? this.FRAGMENT_SHADER
          : -1;
    return this.types.get(shader) !== failing;
  };
  deleteShader = () => void this.deleted.push('shader');
  createProgram = () => ({ kind: 'program' });
  attachShader = () => {};
  linkProgram = () => {};
  /**
   * Anything but LINK_STATUS is answered with the uniform count, which is enough because the
   * program code asks just for that and ACTIVE_UNIFORMS.
   */
  getProgramParameter = (_program: object, parameter: number) =>
    parameter === this.LINK_STATUS ? !this.options.failLink : (this.options.uniforms ?? []).length;
  getActiveUniform = (_program: object, index: number) => {
    const name = this.options.uniforms?.[index];
    return name === undefined ? null : { name, size: 1, type: this.FLOAT };
  };
  /**
   * The location carries the plain name, so a value set through "stops[0]" is recorded under
   * "stops".
   */
  getUniformLocation = (_program: object, name: string) => ({ name: name.replace(/\[0\]$/, '') });
  deleteProgram = () => void this.deleted.push('program');
  useProgram = () => {};
  createBuffer = () => ({ kind: 'buffer' });
  bindBuffer = () => {};
  bufferData = () => {};
  /**
   * Zero is a valid attribute slot; a negative answer would make the host give up on its quad.
   */
  getAttribLocation = () => 0;
  enableVertexAttribArray = () => {};
  vertexAttribPointer = () => {};
  viewport = () => {};
  clearColor = () => {};
  clear = () => {};
  drawArrays = () => void this.draws++;
  uniform1f = (location: { name: string }, value: number) =>
    void this.uniformsSet.push([location.name, value]);
  /**
   * Spreads the Float32Array into a plain array so tests can compare with literals. Values have
   * passed through 32-bit floats, so 0.5 survives exactly but 0.1 would not.
   */
  uniform2fv = (location: { name: string }, value: Float32Array) =>
    void this.uniformsSet.push([location.name, [...value]]);
  /**
   * Field initialisers run in order, so these two must stay below `uniform2fv`.
   */
  uniform3fv = this.uniform2fv;
  uniform4fv = this.uniform2fv;

  asContext(): WebGLRenderingContext {
    return this as unknown as WebGLRenderingContext;
  }
}

/** A canvas whose only context is `gl` (or none), with the context-lost event. */
export function fakeShaderCanvas(gl: FakeWebGl | null): HTMLCanvasElement & { loseContext(): void } {
  const listeners = new Set<(event: Event) => void>();
  return {
    width: 0,
    height: 0,
    getContext: (kind: string) => (kind === 'webgl' && gl ? gl.asContext() : null),
    // The event type is ignored: whatever is registered here runs on `loseContext`.
    addEventListener: (_type: string, listener: (event: Event) => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: Event) => void) => listeners.delete(listener),
    // The event offers just `preventDefault`, the one member the host's handler uses.
    loseContext: () => listeners.forEach((listener) => listener({ preventDefault() {} } as Event)),
  } as unknown as HTMLCanvasElement & { loseContext(): void };
}
