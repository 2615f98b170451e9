/*
 * Starts the app: opens local storage, builds the provider container, begins the start-up work if
 * the privacy terms were already accepted, and draws the root. Storage comes first because the
 * consent flag is read from it. Without consent the start-up work waits for the callback passed to
 * the app.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { KorvaneApp } from './app';
import { ContainerScope, ProviderContainer } from './platform/container';
import { debugLog } from './platform/debug_log';
import { startBootstrap } from './core/bootstrap/start_bootstrap';
import { installSystemBars } from './core/theme/install_system_bars';
import { LocalStorage } from './core/storage/local_storage';
import { SessionChanges } from './core/storage/session_changes';
import { AppToast } from './shared/toast/app_toast';
import { appOverrides } from './routing/app_overrides';
import { handInLotterySkinRules } from './routing/hand_in_lottery_skin_rules';
import { startHomeTabEarly } from './routing/home_tab_page';
import './styles/global.css';
import styles from './main.module.css';

const STORAGE_FAILED = '本地存储打开失败，请重启应用';

async function main(): Promise<void> {
  handInLotterySkinRules();
  const root = createRoot(document.getElementById('root') as HTMLElement);
  try {
    // A failure here ends the start: the message is drawn in place of the app and no container is
    // built.
    await LocalStorage.instance.init();
  } catch (error) {
    debugLog('BOOTSTRAP', `storage init failed: ${String(error)}`);
    root.render(<p className={styles.storageFailed}>{STORAGE_FAILED}</p>);
    return;
  }
  const container = new ProviderContainer({ overrides: appOverrides });
  const agreed = LocalStorage.instance.getBool('privacy_agreed');
  if (agreed) {
    // Runs before the first draw, and only with consent given on an earlier run.
    startHomeTabEarly(container, LocalStorage.instance, window.location.pathname);
    installSystemBars(container);
    startBootstrap(container);
  }
  // The write is not awaited, so a failed one is logged and the app still starts for this run.
  const onAccepted = () => {
    LocalStorage.instance
      .setBool('privacy_agreed', true)
      .catch((error: unknown) => debugLog('BOOTSTRAP', `consent flag write failed: ${String(error)}`));
    installSystemBars(container);
    startBootstrap(container);
  };
  // Toasts of one account never survive into the next.
  SessionChanges.instance.addListener(() => AppToast.reset(container));
  root.render(
    <StrictMode>
      <ContainerScope container={container}>
        <KorvaneApp needsConsent={!agreed} onAccepted={onAccepted} />
      </ContainerScope>
    </StrictMode>,
  );
}

void main();
