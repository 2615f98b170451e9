import { LEGAL_PATHS } from '../../../core/router/routes';
import { useState, type CSSProperties } from 'react';
import { authControllerProvider } from '../../../core/auth/auth_controller';
import { AuthStatus } from '../../../core/auth/auth_state';
import { argbToCss } from '../../../core/theme/argb_color';
import { useRead, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { systemTextScale } from '../../../platform/system_text_scale';
import { AppSpinner } from '../../../shared/components/app_spinner';
import { TextEditingController } from '../../../shared/components/text_editing_controller';
import { loginFormControllerProvider } from '../application/login_form_controller';
import { AgreementBar } from './agreement_bar';
import { CodeInputField } from './code_input_field';
import { useApplySignInOutcome } from './use_apply_sign_in_outcome';
import { useKeyboardOpen } from './use_keyboard_open';
import { useViewportHeight } from './use_viewport_height';
import { starfieldSurface as S } from '../../../core/theme/starfield_surface';
import { StarfieldLoginTheme } from './visuals/starfield_login_theme';
import { phoneFieldText } from '../domain/phone_field_text';

const HERO_ASSET = 'assets/images/auth/starfield_login_hero_v1.png';
const CODE_LENGTH = 6;
const TITLE_MIN_HEIGHT = 500;
const ROOMY_HEIGHT = 670;

/** The SMS login page of `/login`: phone, code with its countdown, agreement, sign in. */
export function LoginPage() {
  const nav = useNavigator();
  const apply = useApplySignInOutcome();
  const loading = useWatch(authControllerProvider).status === AuthStatus.loading;
  const countdown = useWatch(loginFormControllerProvider);
  const form = useRead(loginFormControllerProvider.notifier);
  const [phone, setPhone] = useState('');
  const [codeField] = useState(() => new TextEditingController());
  const [agreed, setAgreed] = useState(false);
  const [phoneFocused, setPhoneFocused] = useState(false);
  const keyboardOpen = useKeyboardOpen();
  const height = useViewportHeight();
  const compact = keyboardOpen || height < ROOMY_HEIGHT;

  const sendCode = async () => apply(await form.sendCode(phone, agreed));
  const login = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    apply(await form.login(phone, codeField.text, agreed));
  };

  const field: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    height: 54,
    padding: '0 16px',
    borderRadius: 14,
    background: argbToCss(S.inputFill),
    border: `1px solid ${argbToCss(phoneFocused ? S.inputBorderFocused : S.inputBorder)}`,
    color: argbToCss(S.primaryText),
  };
  const gap = compact ? 12 : 20;

  return (
    <StarfieldLoginTheme>
      <div
        style={{
          minHeight: '100%',
          height: '100%',
          overflowY: 'auto',
          background: argbToCss(S.background),
          color: argbToCss(S.primaryText),
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: '100%',
            maxWidth: 480,
            display: 'flex',
            flexDirection: 'column',
            padding: '0 24px 24px',
            boxSizing: 'border-box',
          }}
        >
          {!keyboardOpen && <LoginHero />}
          {!keyboardOpen && height > TITLE_MIN_HEIGHT && (
            <div style={{ marginTop: gap }}>
              <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700 }}>手机号登录</h1>
              <p style={{ margin: '6px 0 0', fontSize: 13, color: argbToCss(S.secondaryText) }}>
                未注册的手机号将自动创建账号
              </p>
            </div>
          )}
          <label style={{ ...field, marginTop: gap }}>
            <span aria-hidden style={{ color: argbToCss(S.secondaryText) }}>
              +86 │
            </span>
            <input
              aria-label="手机号"
              placeholder="请输入手机号"
              value={phone}
              disabled={loading}
              inputMode="tel"
              enterKeyHint="next"
              // No maxLength: the browser would cut a pasted "+86 138 0000 0001" before its digits are read.
              onChange={(e) => setPhone(phoneFieldText(e.currentTarget.value))}
              onFocus={() => setPhoneFocused(true)}
              onBlur={() => setPhoneFocused(false)}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                color: 'inherit',
                fontSize: 16,
              }}
            />
          </label>
          <div
            style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: gap }}
          >
            <span style={{ fontSize: 14, color: argbToCss(S.secondaryText) }}>验证码</span>
            <button
              type="button"
              disabled={countdown > 0 || loading}
              onClick={() => void sendCode()}
              style={{
                background: 'none',
                border: 'none',
                fontSize: 14,
                fontWeight: 600,
                color: argbToCss(countdown === 0 ? S.inputBorderFocused : S.secondaryText),
                cursor: 'pointer',
              }}
            >
              {countdown === 0 ? '获取验证码' : `重新获取 ${countdown}s`}
            </button>
          </div>
          <div style={{ marginTop: 10 }}>
            <CodeInputField
              controller={codeField}
              length={CODE_LENGTH}
              enabled={!loading}
              onSubmitted={() => void login()}
              onCompleted={loading ? undefined : () => void login()}
            />
          </div>
          <div style={{ marginTop: gap }}>
            <AgreementBar
              agreed={agreed}
              onChanged={setAgreed}
              onOpenUserAgreement={() => void nav.push(LEGAL_PATHS.userAgreement)}
              onOpenPrivacy={() => void nav.push(LEGAL_PATHS.privacyPolicy)}
            />
          </div>
          <button
            type="button"
            disabled={loading}
            aria-busy={loading || undefined}
            aria-label="登录"
            onClick={() => void login()}
            style={{
              marginTop: gap,
              width: '100%',
              height: 54,
              borderRadius: 27,
              border: 'none',
              background: argbToCss(S.lime),
              color: argbToCss(S.onLime),
              fontSize: 17,
              fontWeight: 700,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              cursor: loading ? 'default' : 'pointer',
            }}
          >
            {loading ? (
              <AppSpinner size={20} stroke={2} color={argbToCss(S.onLime)} />
            ) : (
              <>
                <span>登录</span>
                <span aria-hidden>→</span>
              </>
            )}
          </button>
        </div>
      </div>
    </StarfieldLoginTheme>
  );
}

/** The picture above the form, with the brand, slogan and tagline as its height allows. */
function LoginHero() {
  const [h, setH] = useState(0);
  const [scale] = useState(() => systemTextScale() ?? 1);
  return (
    <div
      ref={(el) => {
        if (el && el.clientHeight !== h) setH(el.clientHeight);
      }}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 120,
        margin: '0 -24px',
        backgroundImage: `url(${HERO_ASSET})`,
        backgroundSize: 'cover',
        backgroundPosition: 'right center',
        maskImage: 'linear-gradient(to bottom, transparent 0%, #000 7%, #000 76%, transparent 100%)',
      }}
    >
      {h > 55 * scale && (
        <div
          style={{
            position: 'absolute',
            top: 16,
            left: 24,
            fontFamily: 'ClashDisplay',
            fontWeight: 800,
            fontStyle: 'italic',
            fontSize: 22,
          }}
        >
          岚屿派对
        </div>
      )}
      <div style={{ position: 'absolute', left: 24, bottom: 16 }}>
        {h > 170 * scale && (
          <div
            style={{
              fontSize: h > 300 ? 38 : 30,
              fontWeight: 900,
              fontStyle: 'italic',
              whiteSpace: 'pre-line',
              lineHeight: 1.2,
            }}
          >
            {'开麦，\n遇见同频的人。'}
          </div>
        )}
        {h > 225 * scale && (
          <div style={{ marginTop: 8, fontSize: 14, color: argbToCss(S.secondaryText) }}>
            声音相遇，快乐同频
          </div>
        )}
      </div>
    </div>
  );
}
