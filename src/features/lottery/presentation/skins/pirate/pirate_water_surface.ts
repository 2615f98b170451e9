/*
 * Draws moving water over a still picture on a WebGL canvas, through one interface with two
 * implementations. prepareWaterSurface tries the shader file first and falls back to a triangle
 * mesh with its own small program; meshWaterSurface goes straight to the mesh. Either way the
 * picture is uploaded once as a texture, and each draw call needs just the size and the phase. The
 * mesh path recomputes its vertices on the CPU for each frame and paints them in two passes, the
 * shaded picture and then a tint. Whoever receives a surface owns it and has to dispose of it.
 */
import {
  createShaderHost,
  type ShaderHost,
  type ShaderHostOptions,
} from '../../../../../shared/shader/shader_host';
import { compileShaderProgram, type ShaderProgram } from '../../../../../shared/shader/shader_program';
import { webGlContext } from '../../../../../shared/shader/webgl_context';
import { WaveMesh } from './pirate_wave_mesh';

export const PIRATE_SEA_SHADER = 'shaders/pirate_sea.frag';

/** The water over the sea picture, drawn for the swell at `phase` radians into `width` × `height` px. */
export interface WaterSurface {
  /**
   * Tells the caller which of the two paths was taken.
   */
  readonly kind: 'shader' | 'mesh';
  draw(width: number, height: number, phase: number): void;
  dispose(): void;
}

/**
 * The shader's surface when its file loads, compiles and takes the picture; else the wave mesh
 * on a program of ours; null without any WebGL context (the still picture then shows alone).
 */
export async function prepareWaterSurface(
  canvas: HTMLCanvasElement,
  picture: TexImageSource & { width: number; height: number },
  options: Pick<ShaderHostOptions, 'fetchText'> = {},
): Promise<WaterSurface | null> {
  // The host comes first; asking the same canvas for its context afterwards yields the one already
  // made, so the texture below belongs to the context the host draws with.
  const host = await createShaderHost(canvas, {
    fragmentKey: PIRATE_SEA_SHADER,
    fetchText: options.fetchText,
  });
  const gl = webGlContext(canvas);
  if (!gl) {
    host?.dispose();
    return null;
  }
  if (host) {
    const texture = pictureTexture(gl, picture);
    if (texture) return shaderSurface(gl, host, texture);
    // The picture could not be uploaded for the shader. The host is released before the mesh path
    // tries again on the same context.
    host.dispose();
  }
  return meshSurface(gl, picture);
}

/** The wave mesh's surface on `canvas`, whatever the shader file holds; null without WebGL. */
export function meshWaterSurface(
  canvas: HTMLCanvasElement,
  picture: TexImageSource & { width: number; height: number },
): WaterSurface | null {
  const gl = webGlContext(canvas);
  return gl ? meshSurface(gl, picture) : null;
}

/** Puts the picture on texture unit 0, clamped and linearly filtered. */
function pictureTexture(gl: WebGLRenderingContext, picture: TexImageSource): WebGLTexture | null {
  const texture = gl.createTexture();
  if (!texture) return null;
  gl.activeTexture(gl.TEXTURE0);
  gl.bindTexture(gl.TEXTURE_2D, texture);
  // Colours are stored multiplied by their alpha, which the ONE, ONE_MINUS_SRC_ALPHA blending in
  // drawMesh relies on.
  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
  // WebGL 1 samples a picture whose sides are not powers of two only with clamped edges and a
  // filter without mipmaps; with the defaults it would come out black.
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
  // Uploading throws for an image the page may not read, such as one from another origin without
  // permission, while a size beyond the limit shows up through getError. Both end in null, with
  // the texture deleted.
  try {
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, picture);
  } catch {
    gl.deleteTexture(texture);
    return null;
  }
  if (gl.getError() !== gl.NO_ERROR) {
    gl.deleteTexture(texture);
    return null;
  }
  return texture;
}

function shaderSurface(gl: WebGLRenderingContext, host: ShaderHost, texture: WebGLTexture): WaterSurface {
  return {
    kind: 'shader',
    draw: (width, height, phase) => {
      // Bound again for each frame, so the draw does not depend on what was last bound to the
      // unit.
      gl.activeTexture(gl.TEXTURE0);
      gl.bindTexture(gl.TEXTURE_2D, texture);
      host.draw(width, height, [
        ['width', width],
        ['height', height],
        ['phase', phase],
      ]);
    },
    dispose: () => {
      host.dispose();
      gl.deleteTexture(texture);
    },
  };
}

// Positions and texture coordinates in picture pixels; colours as the mesh keeps them
// (0xAARRGGBB words, read back as b, g, r, a bytes).
const MESH_VERTEX = `
attribute vec2 position;
attribute vec2 texCoord;
attribute vec4 color;
uniform vec2 picture;
varying vec2 uv;
varying vec4 tone;
void main() {
  vec2 unit = position / picture;
  gl_Position = vec4(unit.x * 2.0 - 1.0, 1.0 - unit.y * 2.0, 0.0, 1.0);
  uv = texCoord / picture;
  tone = color.zyxw;
}`;

/**
 * With `tintOnly` at 0 the picture is multiplied by the grey tone, whose alpha is 1, so the
 * picture keeps its own alpha. With 1 the picture is ignored and the tone is multiplied by its
 * alpha here, because the mesh stores it unmultiplied.
 */
const MESH_FRAGMENT = `
precision mediump float;
uniform sampler2D sea;
uniform float tintOnly;
varying vec2 uv;
varying vec4 tone;
void main() {
  if (tintOnly > 0.5) {
    gl_FragColor = vec4(tone.rgb * tone.a, tone.a);
  } else {
    gl_FragColor = texture2D(sea, clamp(uv, 0.0, 1.0)) * tone;
  }
}`;

/**
 * The byte arrays are views on the mesh's own memory, not copies. What WaveMesh.update writes is
 * therefore ready for upload, as long as the mesh keeps the same arrays.
 */
interface MeshBuffers {
  readonly position: WebGLBuffer;
  readonly texCoord: WebGLBuffer;
  readonly color: WebGLBuffer;
  readonly index: WebGLBuffer;
  /** The mesh's colour words seen as bytes, made once. */
  readonly shadeBytes: Uint8Array;
  readonly tintBytes: Uint8Array;
}

/**
 * Builds the program, texture, mesh and buffers, and gives back the program and texture if a later
 * step fails. Positions and indices never change, so they are uploaded once here; texture
 * coordinates and colours follow in each draw.
 */
function meshSurface(
  gl: WebGLRenderingContext,
  picture: TexImageSource & { width: number; height: number },
): WaterSurface | null {
  const program = compileShaderProgram(gl, MESH_VERTEX, MESH_FRAGMENT);
  if (!program) return null;
  const texture = pictureTexture(gl, picture);
  const mesh = new WaveMesh(picture.width, picture.height);
  const buffers = texture && meshBuffers(gl, mesh);
  if (!texture || !buffers) {
    program.dispose();
    if (texture) gl.deleteTexture(texture);
    return null;
  }
  gl.bindBuffer(gl.ARRAY_BUFFER, buffers.position);
  gl.bufferData(gl.ARRAY_BUFFER, mesh.positions, gl.STATIC_DRAW);
  gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, buffers.index);
  gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, mesh.indices, gl.STATIC_DRAW);
  const canvas = gl.canvas as HTMLCanvasElement;
  return {
    kind: 'mesh',
    draw: (width, height, phase) => {
      // Assigning a canvas size clears the canvas and its drawing buffer even when the value is
      // the same, so it is done only on a real change.
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      }
      // Has to run before drawMesh, which uploads the arrays this call rewrites.
      mesh.update(phase);
      drawMesh(gl, program, buffers, texture, mesh, width, height);
    },
    dispose: () => {
      program.dispose();
      gl.deleteTexture(texture);
      for (const buffer of [buffers.position, buffers.texCoord, buffers.color, buffers.index])
        gl.deleteBuffer(buffer);
    },
  };
}

function meshBuffers(gl: WebGLRenderingContext, mesh: WaveMesh): MeshBuffers | null {
  const position = gl.createBuffer();
  const texCoord = gl.createBuffer();
  const color = gl.createBuffer();
  const index = gl.createBuffer();
  if (!position || !texCoord || !color || !index) return null;
  return {
    position,
    texCoord,
    color,
    index,
    shadeBytes: new Uint8Array(mesh.shadeColors.buffer),
    tintBytes: new Uint8Array(mesh.tintColors.buffer),
  };
}

function attribute(
  gl: WebGLRenderingContext,
  program: WebGLProgram,
  name: string,
  buffer: WebGLBuffer,
  size: number,
  type: number,
  normalized: boolean,
): void {
  const location = gl.getAttribLocation(program, name);
  // The location is -1 when the linked program has no such active attribute; there is then nothing
  // to feed.
  if (location < 0) return;
  // vertexAttribPointer remembers the buffer bound at the time of the call, so binding comes
  // first. Stride 0 means the values are tightly packed.
  gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
  gl.enableVertexAttribArray(location);
  gl.vertexAttribPointer(location, size, type, normalized, 0, 0);
}

function drawMesh(
  gl: WebGLRenderingContext,
  compiled: ShaderProgram,
  buffers: MeshBuffers,
  texture: WebGLTexture,
  mesh: WaveMesh,
  width: number,
  height: number,
): void {
  const program = compiled.program;
  gl.useProgram(program);
  gl.viewport(0, 0, width, height);
  gl.clearColor(0, 0, 0, 0);
  gl.clear(gl.COLOR_BUFFER_BIT);
  gl.enable(gl.BLEND);
  // Fits premultiplied colours: the tint pass adds its light and lets the shaded picture show
  // through by the rest. A tint alpha of 70 out of 255 keeps about 73 % of what lies beneath.
  gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
  gl.activeTexture(gl.TEXTURE0);
  gl.bindTexture(gl.TEXTURE_2D, texture);
  const picture = compiled.uniform('picture');
  if (picture) gl.uniform2f(picture, mesh.width, mesh.height);
  const sea = compiled.uniform('sea');
  if (sea) gl.uniform1i(sea, 0);
  attribute(gl, program, 'position', buffers.position, 2, gl.FLOAT, false);
  gl.bindBuffer(gl.ARRAY_BUFFER, buffers.texCoord);
  // Uploaded once per frame, since both passes use the same coordinates.
  gl.bufferData(gl.ARRAY_BUFFER, mesh.texCoords, gl.DYNAMIC_DRAW);
  attribute(gl, program, 'texCoord', buffers.texCoord, 2, gl.FLOAT, false);
  gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, buffers.index);
  const tintOnly = compiled.uniform('tintOnly');
  // Order matters: the picture goes down first and the tint is blended over it. Both passes share
  // one colour buffer, refilled between the draws; WebGL carries out its commands in order, so the
  // first draw still uses the shade colours.
  for (const [colors, tint] of [
    [buffers.shadeBytes, 0],
    [buffers.tintBytes, 1],
  ] as const) {
    gl.bindBuffer(gl.ARRAY_BUFFER, buffers.color);
    gl.bufferData(gl.ARRAY_BUFFER, colors, gl.DYNAMIC_DRAW);
    // Normalised, so a byte of 255 reaches the shader as 1.0. On a little-endian machine the bytes
    // of 0xAARRGGBB lie as b, g, r, a, which the vertex shader swaps back.
    attribute(gl, program, 'color', buffers.color, 4, gl.UNSIGNED_BYTE, true);
    if (tintOnly) gl.uniform1f(tintOnly, tint);
    // 16-bit indices are enough, because the mesh has far fewer than 65536 vertices.
    gl.drawElements(gl.TRIANGLES, mesh.indices.length, gl.UNSIGNED_SHORT, 0);
  }
}
