/*
 * Renders the records page with handmade snapshots and compares the full text of its rows. The
 * cases cover time conversion, absent or odd fields, and rounds that are not a list at all.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inTimeZone } from '../../../core/utils/time_zone.test_support';
import { VoyagerRecordsPage } from './voyager_records_page';

// The expected times are Shanghai's, eight hours ahead of UTC: 04:05:06Z must read 12:05:06 on
// whatever machine runs the test.
inTimeZone('Asia/Shanghai');
beforeEach(() => {
  // No layout here: the list's scroller reports a phone's height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const show = (userRounds: unknown, errorMessage: string | null = null) =>
  render(
    <VoyagerRecordsPage
      snapshot={{ readOnly: true, userRounds }}
      errorMessage={errorMessage}
      onRefresh={async () => {}}
      header={<h1>我的远航记录</h1>}
    />,
  );

/**
 * The spans of a row join without a space, which is why the time runs straight into '投入'.
 */
const rowTexts = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('the finished voyage records', () => {
  it('lists each round in local time with what it staked and brought, waiting rounds as such', () => {
    show([
      { settledAt: '2026-03-01T04:05:06Z', ticketCount: 3, winningShipName: '青龙号', cargoReward: 6 },
      { settledAt: '2026-03-01T12:00:00+08:00', ticketCount: '2.0', winningShipName: '白虎号' },
      'not a round',
      { settledAt: '2026-03-01 12:00:00', ticketCount: { n: 1 } },
    ]);
    // Four entries give three rows, as the plain text is left out. A missing cargo shows '—', the
    // count '2.0' stays as sent, and a time without a zone reads as not provided.
    expect(rowTexts()).toEqual([
      '2026-03-01 12:05:06投入 3 张船票抵达 · 青龙号获得 6 货物',
      '2026-03-01 12:00:00投入 2.0 张船票抵达 · 白虎号获得 — 货物',
      '结算时间未提供投入 {"n":1} 张船票等待本轮结算',
    ]);
  });

  it('shows the error row alone over rounds that are no list, inside the pullable list', () => {
    // The text 'none' stands where a list belongs and adds no rows, so the error is left alone.
    show('none', '网络连接失败,请检查网络');
    expect(rowTexts()).toEqual(['网络连接失败,请检查网络']);
    expect(screen.getByText('下拉刷新')).toBeDefined();
  });
});
