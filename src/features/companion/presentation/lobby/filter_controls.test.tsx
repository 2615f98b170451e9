/*
 * Checks the small controls of the filter bar by rendering each one alone, and the height of the
 * category band by calling its function directly. The controls hold no value of their own, so the
 * tests pass one in and look at the markup and at what the callback receives.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { categoryBandHeight } from '../../domain/category_band';
import { FilterChip, OnlineToggle } from './filter_chip';

afterEach(cleanup);

describe('the lobby filter controls', () => {
  // The line through the rows for 1.5 and 3 rises 12.1 per unit of scale. It would give 95.73 at
  // 1.3 and 128.4 at 4, where the rows expect 96 and 128, so both ends of the range are held.
  it.each([
    [0.8, 96],
    [1, 96],
    [1.3, 96],
    [1.5, 98.15],
    [3, 116.3],
    [4, 128],
  ])('the category band at text scale %d is %d high', (scale, height) => {
    expect(categoryBandHeight(scale)).toBeCloseTo(height, 6);
  });

  it.each([
    [true, 'icon_caret_down_purple.png'],
    [false, 'icon_caret_down_grey.png'],
  ])('an active=%s chip with a caret draws %s, and the chevron when it fails', (active, file) => {
    render(<FilterChip label="价格" active={active} showCaret onTap={vi.fn()} />);
    const chip = screen.getByRole('button', { name: '价格' });
    expect(chip.dataset.active).toBe(String(active));
    const caret = chip.querySelector('img')!;
    expect(caret.getAttribute('src')).toBe(`/assets/images/${file}`);
    // The image failure is raised by hand, since the test environment loads no pictures; the
    // chevron must then take the image's place.
    fireEvent.error(caret);
    expect(chip.querySelector('img')).toBeNull();
    expect(chip.querySelector('svg')).not.toBeNull();
  });

  it('a chip without a caret draws none and reports its tap', () => {
    const onTap = vi.fn();
    render(<FilterChip label="男" active={false} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: '男' });
    // Looks for both kinds of element, so neither the caret image nor its fallback may appear.
    expect(chip.querySelector('img, svg')).toBeNull();
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([true, false])('the online toggle at %s reports the negation and its switch follows', (value) => {
    const onChanged = vi.fn();
    render(<OnlineToggle value={value} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: '仅看在线' });
    expect(toggle.getAttribute('aria-checked')).toBe(String(value));
    expect(toggle.querySelector('[data-on]')?.getAttribute('data-on')).toBe(String(value));
    // Clicks the drawn switch, which has no handler; the click has to bubble up to the toggle
    // around it.
    fireEvent.click(toggle.querySelector('[data-on]')!);
    expect(onChanged).toHaveBeenCalledWith(!value);
  });
});
