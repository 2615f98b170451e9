/*
 * Renders the chip once selected and once not, and checks that it exposes the state as
 * aria-pressed and calls onTap once for a click.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TagChip } from './tag_chip';

afterEach(cleanup);

describe('TagChip', () => {
  it.each([true, false])('announces selected=%s and reports a tap', (selected) => {
    const onTap = vi.fn();
    render(<TagChip label="声音好听" selected={selected} onTap={onTap} />);
    const chip = screen.getByRole('button', { name: '声音好听' });
    // Attributes are text, so the boolean is compared as "true" or "false".
    expect(chip.getAttribute('aria-pressed')).toBe(String(selected));
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
