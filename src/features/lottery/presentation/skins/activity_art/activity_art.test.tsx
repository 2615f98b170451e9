/*
 * Pins down the look and behaviour of the themed artwork pieces: the action button, the navigation
 * frame, the panel and the button face. Only the action is rendered; the others are functions
 * whose returned geometry or style is compared with fixed numbers. A change to any proportion in
 * them will show up here as a changed number.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivityArtAction } from './activity_art_action';
import { ActivityArtTheme } from './activity_art_theme';
import { buttonFaceInsets } from './activity_button_face';
import { navigationFaceMetrics } from './activity_navigation_face';
import { activityPanelDecoration, panelSliceInsets } from './activity_panel_decoration';
import { frameRect, navigationFrameOutline, navigationFrameStuds } from './navigation_frame_painter';

afterEach(() => cleanup());

describe('a themed action', () => {
  // Columns are name, enabled, active, opacity and aria-pressed. An undefined active means the
  // button is no toggle, so the attribute is absent (null), unlike false, which is announced as
  // "false" and dims the button to 0.7.
  it.each([
    ['plain', true, undefined, '1', null],
    ['chosen', true, true, '1', 'true'],
    ['one of a group, not chosen', true, false, '0.7', 'false'],
    ['disabled', false, undefined, '0.48', null],
  ])('%s is drawn at its opacity and announced as such', async (_, enabled, active, opacity, pressed) => {
    // A fresh mock for each row, so the count at the end comes from that row's click alone.
    const onTap = vi.fn();
    render(
      <ActivityArtAction
        theme="pirate"
        label="抽一次"
        onTap={enabled ? onTap : undefined}
        active={active}
        height={40}
        fontSize={14}
      />,
    );
    const button = screen.getByRole('button', { name: '抽一次' });
    expect(button.style.opacity).toBe(opacity);
    expect(button.getAttribute('aria-pressed')).toBe(pressed);
    expect((button as HTMLButtonElement).disabled).toBe(!enabled);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe('the themed frames', () => {
  // The frame lies 3 inside its box on every side: 106 by 86 becomes 100 by 80, starting at 3, 3.
  // Its right edge is thus at 103 and its lower edge at 83, which the numbers below rely on.
  const r = frameRect(106, 86);

  it('is an oval without studs for the egg', () => {
    expect(navigationFrameOutline('egg', r)).toEqual({
      kind: 'oval',
      rect: { left: 3, top: 3, width: 100, height: 80 },
    });
    expect(navigationFrameStuds('egg', r)).toEqual([]);
  });

  it('is an octagon with four studs for xukong', () => {
    // Each corner is cut by 12.8: 3 + 12.8 = 15.8 on the near sides, 103 − 12.8 = 90.2 and 83 −
    // 12.8 = 70.2 on the far ones. An outline of another kind turns the compared value into false
    // and fails the test. Rounding removes floating-point noise.
    const outline = navigationFrameOutline('xukong', r);
    // b = 0.16 × 80 = 12.8
    expect(
      outline.kind === 'polygon' && outline.points.map(([x, y]) => [+x.toFixed(1), +y.toFixed(1)]),
    ).toEqual([
      [15.8, 3],
      [90.2, 3],
      [103, 15.8],
      [103, 70.2],
      [90.2, 83],
      [15.8, 83],
      [3, 70.2],
      [3, 15.8],
    ]);
    // The studs sit 8.96 in from the edges: 3 + 8.96 = 11.96, 103 − 8.96 = 94.04 and 83 − 8.96 =
    // 74.04.
    expect(navigationFrameStuds('xukong', r).map(([x, y]) => [+x.toFixed(2), +y.toFixed(2)])).toEqual([
      [11.96, 11.96],
      [94.04, 11.96],
      [11.96, 74.04],
      [94.04, 74.04],
    ]);
  });

  it.each(['longyao', 'yongle', 'pirate'] as const)('is a rounded rectangle for %s', (theme) => {
    // The radius is 0.65 of the same 12.8, which is 8.32. Only the kind and radius are compared
    // here; other fields of the outline are ignored.
    expect(navigationFrameOutline(theme, r)).toMatchObject({ kind: 'rounded', radius: 0.65 * 12.8 });
    expect(navigationFrameStuds(theme, r)).toHaveLength(4);
  });

  it('sizes the icon and label of a wide face by its height', () => {
    // The face is 200 wide and 100 high, and the expected 12, 33 and 22 are shares of the 100.
    expect(navigationFaceMetrics(200, 100)).toEqual({ inset: 12, iconSize: 33, fontSize: 22 });
  });
});

describe('panels and faces', () => {
  // Insets run top, right, bottom, left. They are the picture's slices of 220 and 180 divided by
  // the scale, so scale 3 gives about 73.3 and 60, and scale 6 about 36.7 and 30.
  it.each([
    [3, [220 / 3, 60, 220 / 3, 60]],
    [6, [220 / 6, 30, 220 / 6, 30]],
  ])('keeps the panel edges unstretched at artwork scale %i', (scale, insets) => {
    expect(panelSliceInsets(scale)).toEqual(insets);
  });

  it('slices the panel picture around its fixed centre and shadows it in the base colour', () => {
    const decoration = activityPanelDecoration(ActivityArtTheme.pirate);
    expect(decoration.borderImageSource).toBe(
      'url("/assets/lottery/redesign146/components/pirate_panel.png")',
    );
    // The slices are in picture pixels, and "fill" keeps the middle of the picture painted;
    // without it CSS would draw only the border.
    expect(decoration.borderImageSlice).toBe('220 180 220 180 fill');
    expect(decoration.boxShadow).toBe('0 9px 26px 0 rgba(50, 27, 17, 0.451)');
  });

  // Only the top share depends on the theme; the sides and the bottom are the same for the four
  // listed. On a face 100 high, the pirate content starts 40 down and the egg content 20.
  it.each([
    ['longyao', 0.32],
    ['pirate', 0.4],
    ['egg', 0.2],
    ['xukong', 0.2],
  ] as const)('sets the content of a %s face %d of the height down', (theme, top) => {
    expect(buttonFaceInsets(theme)).toEqual({ left: 0.15, right: 0.15, top, bottom: 0.16 });
  });
});
