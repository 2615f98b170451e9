/*
 * Checks the information column's geometry against heights worked out by hand, with no rendering.
 * A single framed layout is made once at module level and read by every test. Rooms come from a
 * fixture builder, and the income text's width is passed in as a plain function, so each case
 * controls how much room the badge takes. The first group covers the column's box, scale and mic
 * line width; the second feeds that result into the obstruction function and checks the rects in
 * canvas coordinates.
 */
import { describe, expect, it } from 'vitest';
import { micUser, room } from './room_fixtures.test_support';
import { roomRowFrameObstructions, roomRowInfoLayout } from './room_row_info_layout';
import { roomRowLayout } from './room_row_layout';

const WIDTH = 358;
const layout = roomRowLayout(WIDTH, 'royal-amethyst');
const content = layout.content;
const contentHeight = content.bottom - content.top;
/**
 * A zero width still leaves the 6 px gap to subtract when the room has income.
 */
const noIncomeText = () => 0;
const owner = { ownerNickname: '房主甲', ownerAvatar: 'https://cdn.test/o.png' };
const twoOnMic = [micUser('乙'), micUser('丙')];

describe('the information column, laid out from the room', () => {
  it.each([
    // title 18.125, label 5 + 5 + 12.6, margin 7, then the tallest of the bottom line
    ['the mic pill', { ...owner, micUsers: twoOnMic, todayIncome: 5 }, 25],
    ['the owner alone', owner, 22],
    ['the income alone', { todayIncome: 5 }, 12.5],
    ['nothing', {}, 0],
  ])('title, label and %s', (_case, fields, line) => {
    // With nothing on the bottom line this is 18.125 + 22.6 + 7 = 47.725; the mic pill's 25 brings
    // it to 72.725. The 22.6 counts on the fixture room having a category label.
    const height = 18.125 + 22.6 + 7 + line;
    const info = roomRowInfoLayout(room(fields), layout, noIncomeText);
    expect(info.box.bottom - info.box.top).toBeCloseTo(height, 6);
    // Centred on the content, shrunk only when taller than it.
    expect((info.box.top + info.box.bottom) / 2).toBeCloseTo((content.top + content.bottom) / 2, 6);
    expect(info.scale).toBeCloseTo(height > contentHeight ? contentHeight / height : 1, 6);
    expect(info.box.left).toBeCloseTo(content.left + layout.coverSide + 10, 6);
    expect(info.box.right).toBeCloseTo(content.right, 6);
  });

  it('gives the mic pill the column less the income badge and its gap', () => {
    const quiet = roomRowInfoLayout(room({ ...owner, micUsers: twoOnMic }), layout, () => 40);
    const earning = roomRowInfoLayout(
      room({ ...owner, micUsers: twoOnMic, todayIncome: 12000 }),
      layout,
      () => 40,
    );
    expect(quiet.micLineWidth).toBeCloseTo(quiet.box.right - quiet.box.left, 6);
    // The 46 is the 40 px text plus the 6 px gap.
    expect(earning.micLineWidth).toBeCloseTo(quiet.micLineWidth - 46, 6);
  });

  it('counts the mic line as the owner ring when the pill has no room for one avatar', () => {
    const crowded = room({ ...owner, micUsers: twoOnMic, todayIncome: 5 });
    const info = roomRowInfoLayout(crowded, layout, () => 200);
    expect(info.micLineWidth).toBeLessThan(27 + 12 + 19);
    // The line falls back to the owner ring's 22, which still exceeds the income's 12.5.
    expect(info.box.bottom - info.box.top).toBeCloseTo(18.125 + 22.6 + 7 + 22, 6);
  });
});

describe('what a frame leaves unpainted of its own row', () => {
  // Only y is shifted: left edges are compared as they are, which holds while the canvas starts at
  // the row's left edge.
  const toCanvas = (y: number) => y - layout.canvas.top;

  it('is the column as shown after its scale, in the canvas coordinates', () => {
    const framed = room({ ...owner, micUsers: twoOnMic });
    const info = roomRowInfoLayout(framed, layout, noIncomeText);
    expect(info.scale).toBeLessThan(1);
    const [column, ...rest] = roomRowFrameObstructions(framed, layout, info);
    expect(rest).toEqual([]);
    // Scaled about its left middle: it fills the content's height and keeps its left edge.
    expect(column!.top).toBeCloseTo(toCanvas(content.top), 6);
    expect(column!.bottom).toBeCloseTo(toCanvas(content.bottom), 6);
    expect(column!.left).toBeCloseTo(info.box.left, 6);
    expect(column!.right - column!.left).toBeCloseTo((info.box.right - info.box.left) * info.scale, 6);
  });

  it('adds the lock chip, 17 px square, 5 px inside the cover corner, on a locked room', () => {
    const locked = room({ hasPassword: true });
    const info = roomRowInfoLayout(locked, layout, noIncomeText);
    // The column comes first, so the chip is the second entry.
    const [, chip] = roomRowFrameObstructions(locked, layout, info);
    // The cover is centred vertically in the content, so half the spare height lies above it.
    const coverTop = content.top + (contentHeight - layout.coverSide) / 2;
    expect(chip!.left).toBeCloseTo(content.left + 5, 6);
    expect(chip!.top).toBeCloseTo(toCanvas(coverTop + 5), 6);
    expect(chip!.right - chip!.left).toBeCloseTo(17, 6);
    expect(chip!.bottom - chip!.top).toBeCloseTo(17, 6);
  });
});
