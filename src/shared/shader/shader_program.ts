/** A linked program and its active uniforms, each located once by name. */
export interface ShaderProgram {
  readonly program: WebGLProgram;
  /** The location of an active uniform, or null for a name the program does not use. */
  uniform(name: string): WebGLUniformLocation | null;
  /** Names of the active uniforms, in the program's own index order. */
  readonly uniformNames: readonly string[];
  dispose(): void;
}

/**
 * Compiles both stages and links them. Any failure (a shader that does not compile, a link that
 * fails, a context that refuses to make an object) answers null: the caller falls back to what it
 * draws without a shader. Drivers may skip compile errors until link time, so both are checked.
 */
export function compileShaderProgram(
  gl: WebGLRenderingContext,
  vertexSource: string,
  fragmentSource: string,
): ShaderProgram | null {
  const vertex = compileStage(gl, gl.VERTEX_SHADER, vertexSource);
  const fragment = vertex && compileStage(gl, gl.FRAGMENT_SHADER, fragmentSource);
  const program = fragment && gl.createProgram();
  if (!vertex || !fragment || !program) {
    if (vertex) gl.deleteShader(vertex);
    if (fragment) gl.deleteShader(fragment);
    return null;
  }
  gl.attachShader(program, vertex);
  gl.attachShader(program, fragment);
  gl.linkProgram(program);
  // A linked program keeps its own copy: the stages are no longer needed either way.
  gl.deleteShader(vertex);
  gl.deleteShader(fragment);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
    gl.deleteProgram(program);
    return null;
  }
  return linkedProgram(gl, program);
}

function compileStage(gl: WebGLRenderingContext, type: number, source: string): WebGLShader | null {
  const shader = gl.createShader(type);
  if (!shader) return null;
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (gl.getShaderParameter(shader, gl.COMPILE_STATUS)) return shader;
  gl.deleteShader(shader);
  return null;
}

function linkedProgram(gl: WebGLRenderingContext, program: WebGLProgram): ShaderProgram {
  const locations = new Map<string, WebGLUniformLocation>();
  const count = Number(gl.getProgramParameter(program, gl.ACTIVE_UNIFORMS) ?? 0);
  for (let index = 0; index < count; index++) {
    const info = gl.getActiveUniform(program, index);
    if (!info) continue;
    // Arrays are reported as "name[0]"; callers ask by the plain name.
    const name = info.name.replace(/\[0\]$/, '');
    const location = gl.getUniformLocation(program, info.name);
    if (location) locations.set(name, location);
  }
  return {
    program,
    uniformNames: [...locations.keys()],
    uniform: (name) => locations.get(name) ?? null,
    dispose: () => gl.deleteProgram(program),
  };
}
