/*
 * Checks what stands at the header's right end: the more button, a trailing view in its place, or
 * nothing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SectionHeader } from './section_header';

describe('SectionHeader', () => {
  it('with an on-more callback shows "更多" that calls it', async () => {
    const onMore = vi.fn();
    render(<SectionHeader title="热门房间" onMore={onMore} />);
    // No `moreLabel` is given, so finding this name also checks the default.
    await userEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('a trailing view takes the place of the more link', () => {
    // `onMore` is passed too, so the missing button shows that `trailing` wins rather than that no
    // callback was given.
    render(<SectionHeader title="热门房间" onMore={() => {}} trailing={<em>全部</em>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('全部')).toBeTruthy();
  });

  it('without a callback or trailing view shows only the titles', () => {
    render(<SectionHeader title="热门房间" subtitle="正在热聊" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('正在热聊')).toBeTruthy();
  });
});
