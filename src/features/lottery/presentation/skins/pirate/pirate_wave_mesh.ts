/**
 * Computes a grid over the water area of a picture and makes it ripple by shifting texture
 * coordinates, while the vertices themselves stay in place. The constructor fixes positions,
 * indices and eight attributes per vertex; update then combines these with the phase and
 * overwrites the same arrays, so a reader must fetch them after each call. Vertices are numbered
 * row by row from the top.
 */
export const MESH_COLUMNS = 25;
export const MESH_ROWS = 65;
export const MESH_VERTICES = MESH_COLUMNS * MESH_ROWS;
const ATTRIBUTES = 8;
const WATER_TOP = 0.144;
const WATER_BOTTOM = 0.817;

/** x² (3 − 2x) of x clamped to 0..1. */
export function smooth(x: number): number {
  const c = x < 0 ? 0 : x > 1 ? 1 : x;
  return c * c * (3 - 2 * c);
}

const clamp01 = (x: number) => (x < 0 ? 0 : x > 1 ? 1 : x);

/** The water's lower edge at column `u` (a fraction of the picture's height). */
export function waterEdge(u: number): number {
  // Two notches, centred at 0.186 and 0.821, are full within 0.025 and gone beyond 0.055. At u =
  // 0.226 the distance is 0.04, smooth(0.5) is 0.5, and the edge rises by 0.013 to 0.804.
  const notch = (1 - smooth((Math.min(Math.abs(u - 0.186), Math.abs(u - 0.821)) - 0.025) / 0.03)) * 0.026;
  // Takes the higher of the notch and the step near the right side; where they overlap they do not
  // add up.
  return Math.min(WATER_BOTTOM - notch, WATER_BOTTOM - smooth((u - 0.791) / 0.044) * 0.086);
}

/**
 * The rippling water as a grid of triangles over the sea picture: positions, phases and amplitudes
 * fixed once; texture coordinates and colours rewritten in place on every frame.
 */
export class WaveMesh {
  readonly positions = new Float32Array(MESH_VERTICES * 2);
  readonly texCoords = new Float32Array(MESH_VERTICES * 2);
  /** 0xAARRGGBB per vertex. */
  readonly shadeColors = new Uint32Array(MESH_VERTICES);
  readonly tintColors = new Uint32Array(MESH_VERTICES);
  readonly attributes = new Float32Array(MESH_VERTICES * ATTRIBUTES);
  readonly indices = new Uint16Array((MESH_COLUMNS - 1) * (MESH_ROWS - 1) * 6);

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    for (let i = 0; i < MESH_ROWS; i++) {
      for (let j = 0; j < MESH_COLUMNS; j++) this.buildVertex(i, j);
    }
    let n = 0;
    for (let i = 0; i < MESH_ROWS - 1; i++) {
      for (let j = 0; j < MESH_COLUMNS - 1; j++) {
        const g = MESH_COLUMNS * i + j;
        this.indices.set([g, g + MESH_COLUMNS, g + 1, g + 1, g + MESH_COLUMNS, g + MESH_COLUMNS + 1], n);
        n += 6;
      }
    }
  }

  private buildVertex(i: number, j: number): void {
    const g = MESH_COLUMNS * i + j;
    const u = j / (MESH_COLUMNS - 1);
    const e = waterEdge(u);
    // Rows are spread evenly between the top line and this column's own edge, so the last row
    // follows the notches exactly.
    const h = WATER_TOP + ((e - WATER_TOP) * i) / (MESH_ROWS - 1);
    this.positions[2 * g] = u * this.width;
    this.positions[2 * g + 1] = h * this.height;
    // 0.673 is WATER_BOTTOM minus WATER_TOP, so this runs from 0 at the top to 1 at the deepest
    // edge. The two constants and this divisor have to change together.
    const l = (h - WATER_TOP) / 0.673;
    // The square root makes the phase climb quickly near the top and more slowly below, so ripples
    // grow wider towards the bottom.
    const m = Math.sqrt(l + 0.024);
    const p1 = 40 * m + 6.2 * u + 1.5 * Math.sin(4.8 * u + 3.1 * m);
    const p2 = 75 * m - 10.4 * u + 1.3 * Math.sin(7 * m - 3.1 * u);
    // Zero at the top row and at the water's edge, so the moving picture meets the still one
    // without a seam.
    const damping = smooth(clamp01(l / 0.075)) * smooth(clamp01((e - h) / 0.025));
    const amplitude = damping * (0.76 * l + 0.24);
    // Stops the sideways shift at the left and right borders. The next column, at u ≈ 0.042,
    // already has the full value 1.
    const sideFade = smooth(clamp01(Math.min(u, 1 - u) / 0.016));
    this.attributes.set(
      [
        Math.sin(p1),
        Math.cos(p1),
        Math.sin(p2),
        Math.cos(p2),
        amplitude * this.width * sideFade,
        amplitude * this.height,
        damping * (0.44 * l + 0.56),
        smooth((u - 0.54) / 0.42),
      ],
      g * ATTRIBUTES,
    );
  }

  /** Rewrites the texture coordinates and both colour sets for the swell at `phase` radians. */
  update(phase: number): void {
    // Both factors are whole numbers, so a phase of 2π gives the same frame as 0 and the swell can
    // loop.
    const a = 14 * phase;
    const b = 21 * phase;
    const sinA = Math.sin(a);
    const cosA = Math.cos(a);
    const sinB = Math.sin(b);
    const cosB = Math.cos(b);
    const at = this.attributes;
    for (let g = 0; g < MESH_VERTICES; g++) {
      const k = g * ATTRIBUTES;
      const s1 = at[k]!;
      const c1 = at[k + 1]!;
      const s2 = at[k + 2]!;
      const c2 = at[k + 3]!;
      // sin(P1 − A), cos(P1 − A), sin(P2 − B), cos(P2 − B) from the stored sines and cosines.
      const f = s1 * cosA - c1 * sinA;
      const cosP1A = c1 * cosA + s1 * sinA;
      const sinP2B = s2 * cosB - c2 * sinB;
      const gg = c2 * cosB + s2 * sinB;
      this.texCoords[2 * g] = this.positions[2 * g]! + at[k + 4]! * (0.013 * cosP1A + 0.0046 * sinP2B);
      this.texCoords[2 * g + 1] = this.positions[2 * g + 1]! + at[k + 5]! * (0.0082 * f + 0.0028 * gg);
      const wave = 0.68 * f + 0.32 * gg;
      const weight = at[k + 6]!;
      const warmth = at[k + 7]!;
      // Troughs darken: at wave = -1 and full weight o is 69, giving grey 186. Crests leave o at 0
      // and the picture unchanged.
      const o = Math.round(weight * smooth((-wave - 0.02) / 0.83) * 69);
      const grey = 255 - o;
      this.shadeColors[g] = (0xff000000 | (grey << 16) | (grey << 8) | grey) >>> 0;
      // Crests begin to glow above 0.14 and more strongly above 0.52, up to an alpha of 70. The
      // colour runs from (105, 180, 216) without warmth to (250, 208, 140) at full warmth.
      const alpha = Math.round(
        weight * (17 * smooth((wave - 0.14) / 0.7) + 53 * smooth((wave - 0.52) / 0.41)),
      );
      const red = Math.round(145 * warmth + 105);
      const green = Math.round(28 * warmth + 180);
      const blue = Math.round(216 - 76 * warmth);
      this.tintColors[g] = ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
    }
  }
}
