/*
 * Shows the privacy policy in a sandboxed iframe, with a spinner or an error view in its place
 * when needed. A PrivacyPolicyController owns the state; the component subscribes to it, starts it
 * on mount and stops it on unmount. Each load has a generation number, which keys the iframe and
 * goes back to the controller with the load event.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppConfig } from '../../../../core/config/app_config';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { AppIcon } from '../../../../shared/icons/app_icon';
import { PrivacyPolicyController, type PrivacyPolicyProbe } from '../../application/privacy_policy_controller';
import { privacyPolicyUrl } from '../../domain/privacy_policy_location';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import styles from './privacy_policy_web_page.module.css';

const TITLE = '隐私政策';
const FAILED_TITLE = '隐私政策加载失败';
const FAILED_HINT = '请检查网络后重试';
const RETRY = '重试';

export interface PrivacyPolicyWebPageProps {
  /** Tests stand in for the network. */
  probe?: PrivacyPolicyProbe;
  /**
   * Read on the first render along with probe, so later changes to either have no effect. Without
   * it the address is derived from the configured static base URL.
   */
  url?: string;
}

/** The privacy policy of the static download host in an in-app web view; every visit loads it again. */
export function PrivacyPolicyWebPage({ probe, url }: PrivacyPolicyWebPageProps = {}) {
  const [controller] = useState(
    () => new PrivacyPolicyController(url ?? privacyPolicyUrl(AppConfig.current.staticBaseUrl), probe),
  );
  // The snapshot has to keep its identity until the state really changes, because React compares
  // snapshots with Object.is and would otherwise keep rendering.
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  // In development, StrictMode runs this as init, stop, init on the same controller, so init has
  // to work after a stop. The retry button calls it again as well.
  useEffect(() => {
    controller.init();
    return () => controller.stop();
  }, [controller]);
  // The iframe is mounted while the spinner is still showing, because its load event is what
  // reports the page as finished. A changed key makes React replace the element, so a retry
  // navigates again even though the address is the same.
  return (
    <div className={styles.page}>
      <PageAppBar title={TITLE} plain />
      <div className={styles.body}>
        {!state.failed && state.generation > 0 && (
          <iframe
            key={state.generation}
            title={TITLE}
            src={controller.url}
            // Scripts run, but the document gets an origin of its own and cannot reach the app.
            sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
            onLoad={() => controller.pageFinished(state.generation)}
            className={styles.frame}
          />
        )}
        {state.loading && !state.failed && (
          <div className={styles.loading}>
            <AppSpinner size={28} stroke={3} color="var(--app-primary)" />
          </div>
        )}
        {state.failed && (
          <div role="alert" className={styles.failed}>
            <span className={styles.failedIcon}>
              <AppIcon name="offline" size={56} strokeWidth={1.8} />
            </span>
            <div className={styles.failedTitle}>{FAILED_TITLE}</div>
            <div className={styles.failedHint}>{FAILED_HINT}</div>
            <button type="button" onClick={() => controller.init()} className={styles.retry}>
              {RETRY}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
