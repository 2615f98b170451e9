import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { givePhoneBoxSize } from '../components/layout/phone_box_size.test_support';
import { PagedHistoryView } from './paged_history_view';
import type { RowPlace } from './paged_rows';

afterEach(cleanup);
givePhoneBoxSize();

// Each row says what stands above it, as a chat's date divider does.
const row = (item: string, { previous }: RowPlace<string>) => <p>{`${previous ?? '·'}>${item}`}</p>;

function history(items: string[], handlers: { onNearTop?: () => void; onAtBottom?: () => void } = {}) {
  return (
    <PagedHistoryView
      items={items}
      rowKey={(item) => item}
      row={row}
      size={{ estimate: 40 }}
      label="记录"
      onNearTop={handlers.onNearTop ?? (() => undefined)}
      {...(handlers.onAtBottom ? { onAtBottom: handlers.onAtBottom } : {})}
    />
  );
}

const drawn = () => screen.getAllByRole('paragraph').map((p) => p.textContent);

describe('a history view', () => {
  it('draws each row with the one above it, after older rows came above and one above changed', () => {
    const { rerender } = render(history(['c', 'd']));
    expect(drawn()).toEqual(['·>c', 'c>d']);
    rerender(history(['a', 'b', 'c', 'd']));
    expect(drawn()).toEqual(['·>a', 'a>b', 'b>c', 'c>d']);
    rerender(history(['a', 'B', 'c', 'd']));
    expect(drawn()).toEqual(['·>a', 'a>B', 'B>c', 'c>d']);
  });

  it.each([
    ['near the top asks for older rows', 30, 1, 0],
    ['at the bottom tells the newest is read', 960, 0, 1],
    ['in between asks nothing', 400, 0, 0],
  ])('scrolled %s', (_name, top, older, bottom) => {
    const onNearTop = vi.fn();
    const onAtBottom = vi.fn();
    render(history(['a', 'b'], { onNearTop, onAtBottom }));
    const log = screen.getByRole('log', { name: '记录' });
    Object.defineProperty(log, 'scrollHeight', { configurable: true, get: () => 1560 });
    log.scrollTop = top;
    fireEvent.scroll(log);
    expect([onNearTop.mock.calls.length, onAtBottom.mock.calls.length]).toEqual([older, bottom]);
  });
});
