/*
 * Shows the SMS sign-in form and passes what each request answers on to navigation or a toast.
 * Form state comes from the login form controller through useWatch, and edits go back through its
 * notifier, so the components here hold no form data of their own. Both sendCode and login await
 * an outcome from the controller and give it to useApplySignInOutcome, which shows a toast,
 * changes location or pops the page. Window height and the on-screen keyboard decide how much
 * decoration stays above the fields. The loading flag locks the phone field, the code field and
 * the login button together while a request runs.
 */
import { LEGAL_ROUTES } from '../../../core/router/routes';
import { useEffect, useState } from 'react';
import { STARFIELD_SYSTEM_BARS } from '../../../core/theme/starfield_system_bars';
import { systemBars } from '../../../core/theme/system_bars';
import { useRead, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { systemTextScale } from '../../../platform/system_text_scale';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { loginFormControllerProvider } from '../application/login_form_controller';
import { AgreementBar } from './agreement_bar';
import { CodeInputField } from './code_input_field';
import { useApplySignInOutcome } from './use_apply_sign_in_outcome';
import { useKeyboardOpen } from '../../../shared/components/layout/use_keyboard_inset';
import styles from './login_page.module.css';
import { useViewportHeight } from './use_viewport_height';
import { StarfieldLoginTheme } from './visuals/starfield_login_theme';

/**
 * Handed to CodeInputField as its length, which settles when onCompleted can start a login without
 * a button press.
 */
const CODE_LENGTH = 6;
/**
 * The title needs more than this height with the keyboard closed; at exactly 500 it is hidden.
 */
const TITLE_MIN_HEIGHT = 500;
/**
 * Below this height the page turns compact; at exactly 670 it is still roomy.
 */
const ROOMY_HEIGHT = 670;
// Above the app's own visual scope.
const LOGIN_BARS_DEPTH = 2;

/** The SMS login page of `/login`: phone, code with its countdown, agreement, sign in. */
export function LoginPage() {
  // Used here for the two legal pages only; sign-in results navigate through apply.
  const nav = useNavigator();
  const apply = useApplySignInOutcome();
  const { phone, agreed, countdown, loading, canSend } = useWatch(loginFormControllerProvider);
  const form = useRead(loginFormControllerProvider.notifier);
  const keyboardOpen = useKeyboardOpen();
  const height = useViewportHeight();
  // An open keyboard forces the compact layout at any height. With it closed, a height of 640 is
  // compact yet still shows the title, since 640 is above 500.
  const compact = keyboardOpen || height < ROOMY_HEIGHT;
  // The arrow returns what push returns, so React runs that as the cleanup on unmount. The empty
  // dependency list keeps it to one push per mount.
  useEffect(() => systemBars.push(STARFIELD_SYSTEM_BARS, LOGIN_BARS_DEPTH), []);

  const sendCode = async () => apply(await form.sendCode());
  // Reached from the code field's submit, from a completed code and from the button. While
  // loading, the button and the field are disabled and onCompleted is withheld, so a finished code
  // does not start a second request.
  const login = async () => {
    // Dropping focus lets the on-screen keyboard close before the request starts. The optional
    // calls cover a page with no active element, or one without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    apply(await form.login());
  };

  return (
    <StarfieldLoginTheme>
      <div className={styles.page} data-compact={compact}>
        <div className={styles.column}>
          {!keyboardOpen && <LoginHero />}
          {!keyboardOpen && height > TITLE_MIN_HEIGHT && (
            <div className={styles.spaced}>
              <h1 className={styles.title}>手机号登录</h1>
              <p className={styles.subtitle}>未注册的手机号将自动创建账号</p>
            </div>
          )}
          <PhoneField phone={phone} disabled={loading} onChanged={(text) => form.setPhone(text)} />
          <div className={styles.codeRow}>
            <span className={styles.codeLabel}>验证码</span>
            <button
              type="button"
              disabled={!canSend}
              onClick={() => void sendCode()}
              className={`${styles.sendButton} app-hit-area`}
              data-counting={countdown > 0}
            >
              {countdown === 0 ? '获取验证码' : `重新获取 ${countdown}s`}
            </button>
          </div>
          <div className={styles.codeCells}>
            <CodeInputField
              controller={form.codeField}
              length={CODE_LENGTH}
              enabled={!loading}
              onSubmitted={() => void login()}
              onCompleted={loading ? undefined : () => void login()}
            />
          </div>
          <div className={styles.spaced}>
            <AgreementBar
              agreed={agreed}
              onChanged={(value) => form.setAgreed(value)}
              onOpenUserAgreement={() => void nav.push(LEGAL_ROUTES.userAgreement.path())}
              onOpenPrivacy={() => void nav.push(LEGAL_ROUTES.privacyPolicy.path())}
            />
          </div>
          <LoginButton loading={loading} onPressed={() => void login()} />
        </div>
      </div>
    </StarfieldLoginTheme>
  );
}

/** The picture above the form, with the brand, slogan and tagline as its height allows. */
function LoginHero() {
  // Starts at 0, so no text is drawn until the box has been measured.
  const [h, setH] = useState(0);
  // Read once per mount; the thresholds below grow with it, so larger text needs a taller box. At
  // scale 1 a height of 200 shows the brand and the slogan (over 170) but not the tagline (225);
  // at scale 1.5 the slogan needs more than 255 and goes too.
  const [scale] = useState(() => systemTextScale() ?? 1);
  return (
    <div
      ref={(el) => {
        // The inline ref is a new function on each render, so React calls it again after each
        // commit and the box is measured afresh, also when the page re-renders for a new window
        // height. Setting state only on a difference lets this settle instead of looping.
        if (el && el.clientHeight !== h) setH(el.clientHeight);
      }}
      className={styles.hero}
    >
      {h > 55 * scale && <div className={styles.brand}>岚屿派对</div>}
      <div className={styles.heroText}>
        {h > 170 * scale && (
          <div className={styles.slogan} data-large={h > 300}>
            {'开麦，\n遇见同频的人。'}
          </div>
        )}
        {h > 225 * scale && <div className={styles.tagline}>声音相遇，快乐同频</div>}
      </div>
    </div>
  );
}

/**
 * A controlled input: the text on screen is the phone held by the controller, so whatever setPhone
 * stores is what the user sees. The +86 prefix is decoration hidden from screen readers and is not
 * part of the value.
 */
function PhoneField({
  phone,
  disabled,
  onChanged,
}: {
  phone: string;
  disabled: boolean;
  /**
   * Receives the raw text of the input, spaces and any pasted prefix included.
   */
  onChanged: (text: string) => void;
}) {
  return (
    <label className={styles.phoneField}>
      <span aria-hidden className={styles.prefix}>
        +86 │
      </span>
      <input
        aria-label="手机号"
        placeholder="请输入手机号"
        value={phone}
        disabled={disabled}
        inputMode="tel"
        enterKeyHint="next"
        // No maxLength: the browser would cut a pasted "+86 138 0000 0001" before its digits are read.
        onChange={(e) => onChanged(e.currentTarget.value)}
        className={styles.phoneInput}
      />
    </label>
  );
}

/**
 * The aria-label keeps the button's name while the spinner replaces its text. Passing undefined
 * for aria-busy removes the attribute when idle.
 */
function LoginButton({ loading, onPressed }: { loading: boolean; onPressed: () => void }) {
  return (
    <button
      type="button"
      disabled={loading}
      aria-busy={loading || undefined}
      aria-label="登录"
      onClick={onPressed}
      className={styles.loginButton}
    >
      {loading ? (
        <AppSpinner size={20} stroke={2} color="var(--app-starfield-on-lime)" />
      ) : (
        <>
          <span>登录</span>
          <span aria-hidden>→</span>
        </>
      )}
    </button>
  );
}
