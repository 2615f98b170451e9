/*
 * Pins the row's geometry at set widths: its height, surface, content, frame canvas and the
 * neighbouring rows' rects. The expected values are design units of the 2172-wide art scaled by w
 * / 2172, either as rounded literals or recomputed in the test.
 */
import { describe, expect, it } from 'vitest';
import { RoomListFrameGeometry } from './room_list_frame_geometry';
import { roomRowLayout } from './room_row_layout';

const round = (values: Record<string, number>) =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, Math.round(v * 100) / 100]));

describe('row geometry', () => {
  it('a 328-wide row without a frame: the surface is the row, the content inset on both sides alike', () => {
    const layout = roomRowLayout(328, null);
    expect(layout.height).toBeCloseTo(76.56, 2);
    // The height is 328 × 507 / 2172 = 76.56, so the content is 76.56 × 2030 / 525 = 296.05 wide;
    // half the rest, 15.98, plus the inset 328 × 8 / 358 = 7.33 gives 23.31.
    expect(round({ ...layout.content })).toEqual({ left: 23.31, top: 7.33, right: 304.69, bottom: 69.23 });
    expect(round({ ...layout.surface })).toEqual({ left: 0, top: 0, right: 328, bottom: 76.56 });
    expect(round(layout.padding)).toEqual({ left: 23.31, top: 7.33, right: 23.31, bottom: 7.33 });
    expect(layout.radius).toBeCloseTo(10.57, 2);
    expect(layout.coverSide).toBeCloseTo(61.9, 2);
  });

  it('a 328-wide row in a royal-amethyst frame sits in the opening, the art reaching beyond it', () => {
    const layout = roomRowLayout(328, 'royal-amethyst');
    expect(round({ left: layout.surface.left, right: layout.surface.right })).toEqual({
      left: 9.97,
      right: 318.64,
    });
    // Padding runs from the surface to the content: 23.31 − 9.97 = 13.34 on the left. The right
    // differs because the opening is 66 units from the art's left edge but 62 from its right.
    expect(round(layout.padding)).toEqual({ left: 13.34, top: 7.33, right: 13.94, bottom: 7.33 });
    expect(round({ top: layout.canvas.top, bottom: layout.canvas.bottom })).toEqual({
      top: -17.82,
      bottom: 91.51,
    });
  });

  it.each([
    ['royal-amethyst', -19.56],
    ['an-unknown-key', -19.56],
    ['lunar-ice', 84.03 / 2 - (360 / 2172) * 390],
    ['sakura-rose', 84.03 / 2 - (360 / 2172) * 362.5],
  ])('at 360 the %s canvas starts at %d and is 120 high', (key, top) => {
    const canvas = RoomListFrameGeometry.of(key).canvasAt(360);
    // The opening's middle lies on the row's middle: for lunar-ice (130 + 650) / 2 = 390 units,
    // scaled and taken from half the row height. The unknown key shares the fallback's geometry
    // with royal-amethyst.
    expect(canvas.top).toBeCloseTo(top, 1);
    expect(canvas.bottom - canvas.top).toBeCloseTo(120, 6);
  });

  it.each([200, 360, 1000])('the content rect at %i is centred and shrunk by w × 8 / 358', (w) => {
    const c = RoomListFrameGeometry.of(null).contentAt(w);
    const h = (w * 507) / 2172;
    const shrink = (w * 8) / 358;
    expect(c.left + c.right).toBeCloseTo(w, 6);
    expect(c.right - c.left).toBeCloseTo((h * 2030) / 525 - 2 * shrink, 6);
    expect(c.top).toBeCloseTo(shrink, 6);
  });

  it('the neighbour rects are the content of the rows 16 apart, in canvas coordinates', () => {
    const layout = roomRowLayout(360, 'lunar-ice');
    const [above, below] = layout.neighbourRects;
    // Rows repeat every height + 16, and subtracting canvas.top turns row coordinates into canvas
    // ones; left needs no shift, as the canvas starts at 0.
    expect(above!.bottom).toBeCloseTo(layout.content.bottom - layout.height - 16 - layout.canvas.top, 6);
    expect(below!.top).toBeCloseTo(layout.content.top + layout.height + 16 - layout.canvas.top, 6);
    expect(below!.left).toBeCloseTo(layout.content.left, 6);
  });
});
