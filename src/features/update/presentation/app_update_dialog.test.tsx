/*
 * Renders the dialog's view for one stage at a time and checks its texts, its buttons and the
 * action each click leads to. The view takes state and actions as props, so hand-made snapshots
 * and mock functions stand in for the controller. Elements are found by role or visible text, so
 * the tests follow what a user perceives rather than the markup.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appVersionInfoFromJson } from '../data/app_version_info_json';
import { AppVersionInfo } from '../domain/app_version_info';
import { UpdateStage } from '../domain/update_stage';
import { UpdateState } from '../domain/update_state';
import { AppUpdateDialogView, type UpdateDialogActions } from './app_update_dialog';

/**
 * The blank line in the notes is deliberate: it must not turn into a paragraph. 1536 bytes reads
 * as "1.5 KB".
 */
const info = appVersionInfoFromJson({
  versionCode: 120,
  versionName: '1.2.0',
  downloadUrl: 'https://dl.example.com/lanyu-1.2.0-120.apk',
  releaseNote: '修复问题\n\n优化体验',
  fileSize: 1536,
  md5: 'a'.repeat(32),
});

function actions(): UpdateDialogActions {
  return { download: vi.fn(), install: vi.fn(), retry: vi.fn(), openSettings: vi.fn(), postpone: vi.fn() };
}

/**
 * `changes` is spread last, so a case may replace even `info`. The returned mocks are the ones
 * this rendering received.
 */
function show(changes: Partial<UpdateState> & { stage: UpdateStage }, forced = false) {
  const state = UpdateState.initial.copyWith({ info, total: 1536, ...changes });
  const given = actions();
  const onClose = vi.fn();
  render(<AppUpdateDialogView state={state} forced={forced} actions={given} onClose={onClose} />);
  return { actions: given, onClose };
}

const button = (name: string) => screen.getByRole('button', { name });

// Removes the rendered dialog after each test; a leftover one would make the `screen` queries
// match twice.
afterEach(cleanup);

describe('the update dialog per stage', () => {
  it('offers the version with its size, notes and two buttons', async () => {
    const { actions: given, onClose } = show({ stage: UpdateStage.available });
    expect(screen.getByRole('heading', { name: '发现新版本 v1.2.0' })).toBeTruthy();
    expect(screen.getByText('1.5 KB · 建议在 Wi-Fi 下更新')).toBeTruthy();
    expect(screen.getByText('更新内容')).toBeTruthy();
    // Two matches for three lines of notes, as the blank one is filtered out.
    expect(screen.getAllByText(/修复问题|优化体验/)).toHaveLength(2);
    await userEvent.click(button('立即更新'));
    expect(given.download).toHaveBeenCalledOnce();
    await userEvent.click(button('稍后再说'));
    // The secondary button does two things: it postpones the update and closes the dialog.
    expect(given.postpone).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    [UpdateStage.downloading, '正在下载', '下载中', '取消下载'],
    [UpdateStage.verifying, '正在校验安装包…', '校验中', '取消下载'],
  ])('%s shows "%s" and a disabled "%s"', (stage, title, primary, secondary) => {
    // Half of the default total of 1536, hence the "50%" and "768 B / 1.5 KB" below.
    show({ stage, received: 768 });
    expect(screen.getByText(title)).toBeTruthy();
    expect((button(primary) as HTMLButtonElement).disabled).toBe(true);
    expect(button(secondary)).toBeTruthy();
    // Both stages get the same byte counts, so this proves that verifying hides the figures rather
    // than lacking them.
    expect(screen.queryByText('50%') !== null).toBe(stage === UpdateStage.downloading);
    expect(screen.queryByText('768 B / 1.5 KB') !== null).toBe(stage === UpdateStage.downloading);
  });

  // `as const` keeps the action names as literal types, which lets `given[action]` pick the
  // matching mock. The same stage leads to a retry or to the settings, depending on the permission
  // flag alone.
  it.each([
    [false, '重试下载', 'retry'],
    [true, '去设置开启', 'openSettings'],
  ] as const)('an error (permission needed: %s) shows its tip and "%s"', async (need, label, action) => {
    const { actions: given } = show({
      stage: UpdateStage.error,
      error: '下载失败,请重试',
      needInstallPermission: need,
    });
    expect(screen.getByRole('alert').textContent).toBe('下载失败,请重试');
    await userEvent.click(button(label));
    expect(given[action]).toHaveBeenCalledOnce();
  });

  it('ready to install shows the tip and installs', async () => {
    const { actions: given } = show({ stage: UpdateStage.readyToInstall });
    expect(screen.getByText('安装包已就绪,若安装界面未弹出请点「立即安装」')).toBeTruthy();
    await userEvent.click(button('立即安装'));
    expect(given.install).toHaveBeenCalledOnce();
  });

  it('a forced update has only the primary button and the note while downloading', () => {
    // The `forced` argument stays false here, so the forcing comes from the record alone.
    show({ stage: UpdateStage.downloading, info: new AppVersionInfo({ ...info, forceUpdate: true }) });
    expect(screen.getByText('1.5 KB · 本次为必要更新')).toBeTruthy();
    // Comparing the whole list of buttons also proves that the secondary one is absent, so there
    // is no way to postpone.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['下载中']);
    expect(screen.getByText('本次为必要更新,完成后才能继续使用')).toBeTruthy();
  });

  // The initial state has no `info`, and without it the view returns null.
  it('draws nothing without a version', () => {
    const { container } = render(
      <AppUpdateDialogView
        state={UpdateState.initial}
        forced={false}
        actions={actions()}
        onClose={vi.fn()}
      />,
    );
    expect(container.innerHTML).toBe('');
  });
});
