/*
 * Gives the settings page three actions that open dialogs on the root navigator and carry out the
 * answer. Signing out and clearing caches both go through one yes-or-no question first, while the
 * version dialog opens at once. Because the user may leave the page while a dialog or a task is
 * pending, the mounted ref is read again after the waits, before anything that concerns the page.
 */
import { SIGN_IN_ROUTES } from '../../../../core/router/routes';
import { packageInfoProvider } from '../../../../core/config/package_info_provider';
import { useContainer } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { useAppRouter, useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../../shared/components/controls/answer_dialog';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { clearClientCaches, clientCachesProvider } from '../../application/client_caches';
import { logOut } from '../../application/log_out';
import { fullVersionText } from '../../application/settings_texts';
import { AboutDialog } from './about_dialog';

type Question = { title: string; text: string; yes: string; danger?: boolean };

const LOG_OUT: Question = { title: '退出登录', text: '确定要退出当前账号吗?', yes: '退出', danger: true };
const CLEAR_CACHE: Question = {
  title: '清理缓存',
  text: '将清空图片等临时缓存,不影响你的账号数据。',
  yes: '清理',
};

/** The settings page's three flows: sign out, empty the caches, show the version. */
export function useSettingsFlows() {
  const container = useContainer();
  const root = useRootNavigator();
  const router = useAppRouter();
  const toast = useAppToast();
  const mounted = useMounted();
  // Resolves to true only for an explicit yes. A dialog that closes without an answer gives
  // undefined, and the comparison with true turns that into a no.
  const ask = async ({ title, text, yes, danger }: Question) =>
    (await showDialog<boolean>(
      root,
      (close) => (
        <AnswerDialog
          title={title}
          text={text}
          noLabel="取消"
          yesLabel={yes}
          onAnswer={close}
          {...(danger ? { yesType: AppButtonType.danger } : {})}
        />
      ),
      { label: title },
    )) === true;
  return {
    logOut: async () => {
      // The mounted check comes after the question, since the page can go away while the dialog is
      // open; in that case nobody is signed out.
      if (!(await ask(LOG_OUT)) || !mounted.current) return;
      // The route change and the mounted test are passed as functions, so they are evaluated when
      // logOut calls them and not now. A failure ends in the debug log, and the caller's promise
      // still resolves.
      await logOut(
        container,
        () => router.go(SIGN_IN_ROUTES.login.path()),
        () => mounted.current,
      ).catch((error: unknown) => debugLog('Settings', `logout failed: ${String(error)}`));
    },
    clearCache: async () => {
      if (!(await ask(CLEAR_CACHE))) return;
      // Once confirmed, the caches are cleared even if the page has gone; only the toast below
      // depends on it still being there.
      const cleared = await clearClientCaches(container.read(clientCachesProvider));
      if (!mounted.current) return;
      if (cleared) toast.show('缓存已清理', { kind: 'success', durationMs: 1000 });
      else toast.show('部分缓存未能清理，请稍后重试', { kind: 'info', durationMs: 2000 });
    },
    showAbout: () => {
      // The version is read on each opening, outside rendering, so the hook does not subscribe to
      // the package info.
      const version = fullVersionText(container.read(packageInfoProvider));
      void showDialog<void>(root, (close) => <AboutDialog version={version} onClose={() => close()} />, {
        label: '关于岚屿',
      });
    },
  };
}
