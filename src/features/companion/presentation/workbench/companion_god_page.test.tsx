/*
 * Renders the workbench page with a real provider container in which just the two repositories are
 * replaced by fakes, so controllers, providers and widgets run together. showWorkbench takes the
 * application, the records and the earnings call, and each test then reads the screen. The first
 * group covers which view an application leads to and what a permission allows; the second covers
 * the badge, the record texts and a failing earnings call.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { LocalStorage } from '../../../../core/storage/local_storage';
import { SessionChanges } from '../../../../core/storage/session_changes';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import {
  companionApplyRepositoryProvider,
  type CompanionApplyRepository,
} from '../../data/companion_apply_repository';
import {
  companionGodRepositoryProvider,
  type CompanionGodRepository,
} from '../../data/companion_god_repository';
import type { CompanionApplyProfile } from '../../domain/apply/companion_apply_profile';
import type { EarningRecord } from '../../domain/provider/god_earnings';
import { CompanionGodPage } from './companion_god_page';

// Unmounts the page after each test; a tree left behind would make the single-match queries find
// two elements.
afterEach(cleanup);
// Storage and session changes are shared singletons, so they are reset to keep one test's data out
// of the next. The user id is stored last, and the hook is awaited, so it is in place before a
// page renders.
beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await LocalStorage.instance.setString('user_id', '10001');
});

/**
 * pendingCount is 120 and differs from all the other figures, so finding "120" on the screen can
 * only mean the badge.
 */
const EARNINGS = {
  todayCoins: 300,
  weekCoins: 1280,
  totalCoins: 25_600,
  withdrawableDiamond: 1234,
  completedCount: 12,
  servingCount: 1,
  cancelledCount: 2,
  pendingCount: 120,
};

/**
 * Defaults to an approved provider with a known, clear ban status; a test names just the fields it
 * changes.
 */
const profile = (fields: Partial<CompanionApplyProfile>): CompanionApplyProfile => ({
  applyStatus: 'approved',
  intro: '',
  voiceIntro: null,
  album: [],
  qualification: [],
  applySkillType: null,
  auditReason: null,
  banStatus: 0,
  banStatusKnown: true,
  ...fields,
});

function showWorkbench(
  application: CompanionApplyProfile | null,
  { records = [] as EarningRecord[], earnings = async () => EARNINGS as unknown } = {},
) {
  // A null application stands for a user without any record, which is a successful answer and not
  // a failure.
  const apply = { fetchStatus: vi.fn(async () => application) };
  const god = {
    fetchGodStatus: vi.fn(async () => 'online'),
    fetchEarnings: vi.fn(earnings),
    fetchEarningRecords: vi.fn(async () => records),
  };
  // The fakes hold only the methods these tests reach, hence the casts through unknown.
  const container = new ProviderContainer({
    overrides: [
      companionApplyRepositoryProvider.overrideWithValue(apply as unknown as CompanionApplyRepository),
      companionGodRepositoryProvider.overrideWithValue(god as unknown as CompanionGodRepository),
    ],
  });
  renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <CompanionGodPage /> }],
    initialLocation: '/',
  });
}

describe('the workbench by application', () => {
  it.each([
    ['no record', null, '申请成为大神'],
    ['a draft', profile({ applyStatus: 'draft' }), '继续填写申请'],
    ['a refusal with a blank reason', profile({ applyStatus: 'rejected', auditReason: ' ' }), '重新提交'],
  ])('%s shows its card and button', async (_, application, button) => {
    showWorkbench(application);
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    // The blank reason is a single space: it is trimmed to an empty string and so gives way to the
    // fallback text.
    if (application?.applyStatus === 'rejected')
      expect(screen.getByText('驳回理由：平台未返回具体驳回理由')).toBeTruthy();
  });

  // The second case has a skill type without a display name, and the type itself is shown instead.
  it.each([
    ['GAME_LOL', '申请方向：英雄联盟'],
    ['KARAOKE', '申请方向：KARAOKE'],
  ])('under review for %s shows %s', async (type, text) => {
    showWorkbench(profile({ applyStatus: 'reviewing', applySkillType: type }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The status arrives as data here, so this covers the page's own check and not the error branch
  // of the load.
  it('an unknown status keeps the workbench closed', async () => {
    showWorkbench(profile({ applyStatus: 'unknown' }));
    expect(await screen.findByText('入驻状态加载失败')).toBeTruthy();
    expect(screen.queryByText('接单工作台')).toBeNull();
  });

  // The columns are case name, banStatus, banStatusKnown, banner, note under the status card, and
  // whether new business is open. Banner and note of the unconfirmed case differ by one
  // punctuation mark, so each query still finds one element.
  it.each([
    ['may operate', 0, true, null, null, true],
    [
      'permission unconfirmed',
      0,
      false,
      '经营权限待确认，新增业务入口暂不可用',
      '经营权限待确认；新增业务入口暂不可用',
      false,
    ],
    [
      'restricted',
      1,
      true,
      '账号接新业务已限制；提现与存量订单不受影响',
      '账号接新业务已限制；存量订单与已赚资金仍可管理',
      false,
    ],
  ])('an approved provider that %s', async (_, banStatus, banStatusKnown, banner, note, live) => {
    showWorkbench(profile({ banStatus, banStatusKnown }));
    await screen.findByText('接单工作台');
    if (banner) expect(screen.getByText(banner, { exact: false })).toBeTruthy();
    if (note) expect(screen.getByText(note)).toBeTruthy();
    // The only retry button expected is the one in the yellow banner: earnings and records load
    // here, and a restricted account gets a red banner without a button.
    expect(screen.queryAllByRole('button', { name: '重试' })).toHaveLength(banStatusKnown ? 0 : 1);
    const hall = screen.getByRole('button', { name: /抢单大厅/ });
    expect(hall.getAttribute('aria-disabled')).toBe(String(!live));
    const options = within(screen.getByRole('radiogroup', { name: '切换接单状态' })).getAllByRole('radio');
    // The order is online, busy, offline. Going offline stays possible in all three cases.
    expect(options.map((o) => (o as HTMLButtonElement).disabled)).toEqual([!live, !live, false]);
  });
});

describe('earnings and records', () => {
  it('the badge is the plain count, and a record is written by its type', async () => {
    showWorkbench(profile({}), {
      records: [
        { title: '提现', amount: 12_000, type: 'withdraw', when: '2026-03-05 10:00' },
        { title: '结算', amount: 300, type: 'settle', when: '' },
      ],
    });
    expect(await screen.findByText('120')).toBeTruthy();
    // The withdrawal carries a time, so kind and time are joined by a dot; the settlement's time
    // is empty, so its kind stands alone further down.
    expect(await screen.findByText('钻石提现 · 2026-03-05 10:00')).toBeTruthy();
    expect(screen.getByText('-12,000 钻')).toBeTruthy();
    expect(screen.getByText('+300')).toBeTruthy();
    expect(screen.getByText('订单结算')).toBeTruthy();
  });

  it('earnings failing leave the history, and offer no withdrawal until they load', async () => {
    showWorkbench(profile({}), {
      earnings: async () => {
        throw new ApiException('收益数据响应异常');
      },
    });
    expect(await screen.findByText('收益概览加载失败')).toBeTruthy();
    expect(await screen.findByText('暂无收益记录')).toBeTruthy();
    // Both ways to withdraw must be gone: the panel's row, which needs loaded earnings, and the
    // link beside the history title.
    expect(screen.queryByRole('button', { name: '去提现' })).toBeNull();
  });
});
