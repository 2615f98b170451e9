/*
 * Presents the privacy policy in a sandboxed iframe, styled inline from the theme on a white page.
 * PrivacyPolicyController holds the address and the loading state, and this component renders
 * whatever state it publishes. Mounting starts a load, the frame's load event reports it finished,
 * and the retry button starts another by calling init again. Unmounting stops the controller.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppConfig } from '../../../core/config/app_config';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { argbToCss } from '../../../core/theme/argb_color';
import { AppSpinner } from '../../../shared/components/app_spinner';
import { PrivacyPolicyController, type PrivacyPolicyProbe } from '../application/privacy_policy_controller';
import { privacyPolicyUrl } from '../domain/privacy_policy_location';
import { PageAppBar } from '../../../shared/components/page_app_bar';

const TITLE = '隐私政策';
const FAILED_TITLE = '隐私政策加载失败';
/**
 * Shown for every failure, whatever its cause, since the view reads no more than the failed flag.
 */
const FAILED_HINT = '请检查网络后重试';
const RETRY = '重试';

export interface PrivacyPolicyWebPageProps {
  /** Tests stand in for the network. */
  probe?: PrivacyPolicyProbe;
  /**
   * Takes precedence over the address built from the static base URL. It is used when the
   * controller is created, so a mounted page ignores a later change.
   */
  url?: string;
}

/** The privacy policy of the static download host in an in-app web view; every visit loads it again. */
export function PrivacyPolicyWebPage({ probe, url }: PrivacyPolicyWebPageProps = {}) {
  const theme = useAppTheme();
  // The initializer function makes a single controller per mounted page; creating it directly in
  // the body would lose its state with every render.
  const [controller] = useState(
    () => new PrivacyPolicyController(url ?? privacyPolicyUrl(AppConfig.current.staticBaseUrl), probe),
  );
  // The arrows keep the controller as the receiver of subscribe and state. The state object must
  // be replaced on a change and not mutated, or React sees the same snapshot and skips the render.
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
  );
  // Starting the load in an effect keeps the render free of side effects. The cleanup ends the
  // controller's work when the page goes away, and since StrictMode repeats the pair in
  // development, init must also work after stop.
  useEffect(() => {
    controller.init();
    return () => controller.stop();
  }, [controller]);
  const accent = argbToCss(theme.colors.primary);
  const ink = argbToCss(theme.colors.onSurface);
  // The layers follow from the state: no iframe at generation 0 or after a failure, a spinner
  // while loading, and the alert once failed. The spinner's opaque white layer lies over the
  // iframe, which has to be mounted already for its load event to fire. On a retry the generation
  // used as key changes, so React builds a new iframe, and each load event passes on the
  // generation it was rendered with.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#ffffff',
      }}
    >
      <PageAppBar title={TITLE} background="#ffffff" />
      <div style={{ position: 'relative', flex: 1 }}>
        {!state.failed && state.generation > 0 && (
          <iframe
            key={state.generation}
            title={TITLE}
            src={controller.url}
            // Scripts run, but the document gets an origin of its own and cannot reach the app.
            sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
            onLoad={() => controller.pageFinished(state.generation)}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              border: 0,
              background: '#ffffff',
            }}
          />
        )}
        {state.loading && !state.failed && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              background: '#ffffff',
            }}
          >
            <AppSpinner size={28} stroke={3} color={accent} />
          </div>
        )}
        {state.failed && (
          <div
            role="alert"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              padding: 24,
              background: '#ffffff',
            }}
          >
            <svg
              width="56"
              height="56"
              viewBox="0 0 24 24"
              aria-hidden="true"
              style={{ color: argbToCss(theme.colors.textTertiary) }}
            >
              <path
                d="M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 8.5-2.6M8.5 15.5a5 5 0 0 1 4-1.3M12 19h.01M3 3l18 18"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.8"
                strokeLinecap="round"
              />
            </svg>
            <div style={{ fontSize: 16, fontWeight: 600, color: ink }}>{FAILED_TITLE}</div>
            <div style={{ fontSize: 13, color: argbToCss(theme.colors.onSurfaceVariant) }}>{FAILED_HINT}</div>
            <button
              type="button"
              onClick={() => controller.init()}
              style={{
                marginTop: 8,
                padding: '8px 24px',
                borderRadius: 999,
                border: `1px solid ${accent}`,
                background: 'none',
                color: accent,
                font: 'inherit',
                fontSize: 14,
                cursor: 'pointer',
              }}
            >
              {RETRY}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
