/*
 * Covers the button from two sides: rendered, for taps, press feedback, loading and size, and
 * through the pure look function, for exact CSS values per type and theme. Cases rendered without
 * a visual scope run in the light theme; the immersive one wraps the button in a scope. The look
 * tests pass a theme in directly, so they need no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../../../core/theme/app_theme';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { AppButton } from './app_button';
import { appButtonLook } from './app_button_look';

describe('AppButton', () => {
  it('calls back on a tap and shows its label', async () => {
    const onPressed = vi.fn();
    render(<AppButton label="进入岚屿" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: '进入岚屿' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Both routes to the disabled state are covered: a callback held back by loading, and no
  // callback at all.
  it.each([
    ['loading', { loading: true, onPressed: vi.fn() }],
    ['without a callback', {}],
  ])('%s it is disabled and shows no press effect', (_, props) => {
    render(<AppButton label="注 册" {...props} />);
    const button = screen.getByRole('button', { name: '注 册' });
    expect(button).toHaveProperty('disabled', true);
    // React holds back clicks on a disabled button but not pointer events, so here the component's
    // own check has to keep the press effect off.
    fireEvent.pointerDown(button);
    expect(button.dataset.pressed).toBeUndefined();
    expect(button.style.transform).toBe('');
    fireEvent.click(button);
    if ('onPressed' in props) expect(props.onPressed).not.toHaveBeenCalled();
  });

  it('while loading shows only a spinner', () => {
    render(<AppButton label="注 册" loading onPressed={() => {}} icon={<i>★</i>} />);
    // The name still matches because the label moves to aria-label while the visible text is gone.
    const button = screen.getByRole('button', { name: '注 册' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Neither the label nor the star may remain, and the spinner adds no text of its own.
    expect(button.textContent).toBe('');
  });

  it('pressing scales it to 0.96 and releasing clears it', () => {
    render(<AppButton label="确定" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: '确定' });
    fireEvent.pointerDown(button);
    expect(button.style.transform).toBe('scale(0.96)');
    fireEvent.pointerUp(button);
    expect(button.style.transform).toBe('');
    // Presses a second time because a cancelled pointer sends no pointer up; the cancel alone has
    // to clear the state.
    fireEvent.pointerDown(button);
    fireEvent.pointerCancel(button);
    expect(button.dataset.pressed).toBeUndefined();
  });

  // A normal button takes the height it is given, while a compact one stays at 32 even when 60 is
  // asked for.
  it.each([
    [false, 48, 48],
    [false, 52, 52],
    [true, 48, 32],
    [true, 60, 32],
  ])('compact %s with height %s is %s high', (compact, height, expected) => {
    render(<AppButton label="关注" compact={compact} height={height} onPressed={() => {}} />);
    expect(screen.getByRole('button').style.height).toBe(`${expected}px`);
  });

  it('a disabled button in the light theme shows #A8A5B8 text on #EFEEF5 at full opacity', () => {
    render(<AppButton label="下一步" />);
    const button = screen.getByRole('button');
    // Compares the whole look, so a border or glow left on the disabled light button would fail
    // too.
    expect(appButtonLook(AppTheme._light, 'primary', true)).toEqual({
      foreground: '#a8a5b8',
      background: '#efeef5',
      border: 'none',
      boxShadow: 'none',
      opacity: 1,
    });
    expect(button.style.opacity).toBe('1');
  });

  it('a disabled button in the immersive theme keeps its colours at opacity 0.45, without glow', () => {
    render(
      <AppVisualScope mode={AppVisualMode.immersive}>
        <AppButton label="下一步" type="danger" />
      </AppVisualScope>,
    );
    expect(screen.getByRole('button').style.opacity).toBe('0.45');
    // Danger keeps its white text here, unlike in the light theme, where disabled buttons share
    // one grey look whatever their type.
    expect(appButtonLook(AppTheme._immersive, 'danger', true)).toMatchObject({
      foreground: '#ffffff',
      boxShadow: 'none',
      opacity: 0.45,
    });
  });
});

describe('appButtonLook when enabled', () => {
  // Primary differs by theme: a flat fill with a tighter, weaker glow in light, a gradient with a
  // wider glow in immersive. Ghost has neither fill nor glow.
  it.each([
    ['primary', 'light', '#ffffff', '#6c5ce7', '0px 0px 18px -1px rgba(108, 92, 231, 0.18)'],
    [
      'primary',
      'immersive',
      '#07080e',
      'linear-gradient(135deg, #8b7bf5, #12b99a)',
      '0px 0px 20px 0px rgba(139, 123, 245, 0.4)',
    ],
    ['ghost', 'light', '#6c5ce7', 'transparent', 'none'],
    [
      'premium',
      'light',
      '#4a3108',
      'linear-gradient(135deg, #ffe29a, #f5a623)',
      '0px 0px 20px 0px rgba(245, 166, 35, 0.4)',
    ],
  ] as const)('%s in %s', (type, mode, fg, bg, shadow) => {
    const look = appButtonLook(AppTheme.forMode(mode), type, false);
    expect(look).toMatchObject({ foreground: fg, background: bg, boxShadow: shadow, opacity: 1 });
  });

  it('a ghost button has a 1.2 border in the primary colour', () => {
    // Checked apart from the table because the rows above leave the border out.
    expect(appButtonLook(AppTheme._light, 'ghost', false).border).toBe('1.2px solid #6c5ce7');
  });
});
