/*
 * Checks the wave mesh's grid, its fixed attributes and one computed frame against numbers worked
 * out by hand or by a second form of the formulas. The tests share one mesh of 1000 by 2000;
 * update rewrites only its colours and texture coordinates, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { MESH_VERTICES, smooth, waterEdge, WaveMesh } from './pirate_wave_mesh';

describe('the wave mesh', () => {
  const mesh = new WaveMesh(1000, 2000);

  // 25 × 65 vertices give 1625, times 8 attributes 13000; 24 × 64 cells times 6 indices give 9216.
  // The twelve listed indices are the first two cells of the top row.
  it('has 1625 vertices and 9216 indices, two triangles a cell', () => {
    expect(mesh.positions).toHaveLength(MESH_VERTICES * 2);
    expect(mesh.attributes).toHaveLength(13000);
    expect(mesh.indices).toHaveLength(9216);
    expect([...mesh.indices.slice(0, 12)]).toEqual([0, 25, 1, 1, 25, 26, 1, 26, 2, 2, 26, 27]);
    expect(Math.max(...mesh.indices)).toBe(1624);
  });

  it('spans the band from 14.4 % down to the water edge of each column', () => {
    for (let j = 0; j < 25; j++) {
      expect(mesh.positions[2 * j]).toBeCloseTo((j / 24) * 1000, 3);
      expect(mesh.positions[2 * j + 1]).toBeCloseTo(0.144 * 2000, 3);
      const last = 64 * 25 + j;
      expect(mesh.positions[2 * last + 1]).toBeCloseTo(waterEdge(j / 24) * 2000, 2);
    }
  });

  // Two columns away from any dent, the centre of the left notch, and the right edge, where the
  // water ends higher up.
  it.each([
    [0, 0.817],
    [0.5, 0.817],
    [0.186, 0.817 - 0.026],
    [1, 0.817 - 0.086],
  ])('lets the water end at e(%f) = %f', (u, e) => {
    expect(waterEdge(u)).toBeCloseTo(e, 6);
  });

  it('stays calm at the top row and the lower edge, and at the sides horizontally', () => {
    const attr = (g: number, k: number) => mesh.attributes[g * 8 + k]!;
    // Three vertices of the top row and one in the middle of the bottom row.
    for (const g of [0, 12, 24, 64 * 25 + 12]) {
      expect(attr(g, 4)).toBeCloseTo(0, 8);
      expect(attr(g, 5)).toBeCloseTo(0, 8);
      expect(attr(g, 6)).toBeCloseTo(0, 8);
    }
    const middle = 32 * 25 + 12;
    expect(attr(middle, 5)).toBeGreaterThan(0);
    expect(attr(32 * 25, 4)).toBeCloseTo(0, 8);
    expect(attr(middle, 0) ** 2 + attr(middle, 1) ** 2).toBeCloseTo(1, 6);
    // Warmth: none left of 0.54 of the width, full at the right edge.
    expect(attr(middle, 7)).toBe(0);
    expect(attr(32 * 25 + 24, 7)).toBeCloseTo(1, 8);
  });

  it('colours each frame from the sampled waves', () => {
    mesh.update(1.3);
    // Row 32, column 20 lies at u ≈ 0.833, where warmth is about 0.78, so the colour mix is tested
    // between its two ends.
    const g = 32 * 25 + 20;
    const at = (k: number) => mesh.attributes[g * 8 + k]!;
    const f = at(0) * Math.cos(14 * 1.3) - at(1) * Math.sin(14 * 1.3);
    const gg = at(3) * Math.cos(21 * 1.3) + at(2) * Math.sin(21 * 1.3);
    const wave = 0.68 * f + 0.32 * gg;
    const o = Math.round(at(6) * smooth((-wave - 0.02) / 0.83) * 69);
    // The bitwise OR yields a negative signed number; >>> 0 turns it into the unsigned value the
    // array returns.
    expect(mesh.shadeColors[g]).toBe((0xff000000 | ((255 - o) * 0x10101)) >>> 0);
    const alpha = Math.round(at(6) * (17 * smooth((wave - 0.14) / 0.7) + 53 * smooth((wave - 0.52) / 0.41)));
    const w = at(7);
    const expected =
      alpha * 0x1000000 +
      Math.round(145 * w + 105) * 0x10000 +
      Math.round(28 * w + 180) * 0x100 +
      Math.round(216 - 76 * w);
    expect(mesh.tintColors[g]).toBe(expected);
    expect(mesh.texCoords[2 * g + 1]).toBeCloseTo(
      mesh.positions[2 * g + 1]! + at(5) * (0.0082 * f + 0.0028 * gg),
      3,
    );
  });

  it.each([
    [-1, 0],
    [0, 0],
    [0.5, 0.5],
    [0.25, 0.15625],
    [1, 1],
    [2, 1],
  ])('smooths %f to %f', (x, y) => {
    expect(smooth(x)).toBeCloseTo(y, 10);
  });
});
