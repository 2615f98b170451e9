/*
 * Collects a user name, an optional nickname, a password with its confirmation and the agreement,
 * then asks the controller to register. The typed texts live in the controller's fields, while the
 * agreement, the loading flag and the two password visibility flags come from the watched
 * snapshot. Submitting from the last password field or from the button takes the same path, and
 * the outcome goes to useApplySignInOutcome. Both ways back to the login page share one close
 * function and are disabled while loading, so the page is not left through them during a request.
 */
import { LEGAL_ROUTES } from '../../../core/router/routes';
import { useRead, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import type { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { AppIcon } from '../../../shared/icons/app_icon';
import {
  registerFormControllerProvider,
  type RegisterFormController,
} from '../application/register_form_controller';
import type { RegisterSnapshot } from '../domain/register_snapshot';
import { AgreementBar } from './agreement_bar';
import styles from './register_page.module.css';
import { useApplySignInOutcome } from './use_apply_sign_in_outcome';
import { AuthAtmosphere } from './visuals/auth_atmosphere';
import { AuthBrand } from './visuals/auth_brand';
import { AuthEntrance } from './visuals/auth_entrance';

/** `/register`: an account from a user name and a password, with an optional nickname. */
export function RegisterPage() {
  const nav = useNavigator();
  const apply = useApplySignInOutcome();
  // Kept whole as well as destructured, because PasswordFields takes the snapshot for its
  // visibility flags.
  const snapshot = useWatch(registerFormControllerProvider);
  const { agreed, loading } = snapshot;
  const form = useRead(registerFormControllerProvider.notifier);

  // Serves the back arrow and the link under the form. With nothing to pop, as when the page was
  // opened directly, it does nothing.
  const close = () => {
    if (nav.canPop) nav.pop();
  };
  const submit = async () => {
    // Takes focus off the field so that the on-screen keyboard can close before the request; an
    // absent active element is skipped.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // A toast outcome leaves the page and its fields in place for another try; the other outcomes
    // change the location or pop the page with the result true.
    apply(await form.register());
  };

  return (
    <AuthAtmosphere>
      <div className={styles.scroll}>
        <button type="button" aria-label="返回" disabled={loading} onClick={close} className={styles.back}>
          ‹
        </button>
        <div className={styles.column}>
          <AuthBrand size={88} />
          <h1 className={styles.title}>创建你的岚屿账号</h1>
          <p className={styles.subtitle}>设置账号与密码,即可开启语音社交</p>
          <div className={styles.wide}>
            <AuthEntrance delayMs={140} durationMs={420} rise={0.1}>
              <div data-testid="auth-form-card" className={styles.card}>
                <AppTextField
                  controller={form.fields.username}
                  hintText="设置账号(至少 3 位)"
                  prefixIcon={<AppIcon name="avatar" />}
                  inputAction="next"
                  enabled={!loading}
                />
                <AppTextField
                  controller={form.fields.nickname}
                  hintText="设置昵称(选填,留空自动取名)"
                  prefixIcon={<AppIcon name="nickname" />}
                  inputAction="next"
                  enabled={!loading}
                />
                <PasswordFields snapshot={snapshot} form={form} onSubmitted={() => void submit()} />
                <AgreementBar
                  agreed={agreed}
                  onChanged={(value) => form.setAgreed(value)}
                  onOpenUserAgreement={() => void nav.push(LEGAL_ROUTES.userAgreement.path())}
                  onOpenPrivacy={() => void nav.push(LEGAL_ROUTES.privacyPolicy.path())}
                />
                <AppButton
                  label="注 册"
                  expand
                  height={52}
                  loading={loading}
                  onPressed={loading ? undefined : () => void submit()}
                />
                <button type="button" disabled={loading} onClick={close} className={styles.toLogin}>
                  已有账号? 返回登录
                </button>
              </div>
            </AuthEntrance>
          </div>
        </div>
      </div>
    </AuthAtmosphere>
  );
}

/** The password and its confirmation, each with its eye. */
function PasswordFields({
  snapshot: { obscurePassword, obscureConfirm, loading },
  form,
  onSubmitted,
}: {
  snapshot: RegisterSnapshot;
  /**
   * Passed in by the page, so both components work on the same controller and the same text
   * fields.
   */
  form: RegisterFormController;
  onSubmitted: () => void;
}) {
  // Builds one password input with its eye button. Whether submit is given decides the keyboard's
  // action key as well: with it the key is 'done' and submits, without it the key is 'next'. It is
  // called as a plain function, not used as a component, because a component defined inside a
  // render would be a new type each time and its input would be remounted and lose focus.
  const field = (
    controller: TextEditingController,
    hintText: string,
    eye: { obscured: boolean; onToggle: () => void; label: string },
    submit?: () => void,
  ) => (
    <AppTextField
      controller={controller}
      hintText={hintText}
      prefixIcon={<AppIcon name="password" />}
      obscure={eye.obscured}
      suffix={<EyeButton {...eye} />}
      inputAction={submit ? 'done' : 'next'}
      onSubmitted={submit}
      enabled={!loading}
    />
  );
  // Only the confirmation gets onSubmitted, so the action key moves on from the password and
  // submits from the last field.
  return (
    <>
      {field(form.fields.password, '设置密码(至少 6 位)', {
        obscured: obscurePassword,
        // Each eye flips its own flag in the controller, so showing the password leaves the
        // confirmation hidden.
        onToggle: () => form.togglePasswordShown(),
        label: '显示密码',
      })}
      {field(
        form.fields.confirm,
        '确认密码',
        { obscured: obscureConfirm, onToggle: () => form.toggleConfirmShown(), label: '显示确认密码' },
        onSubmitted,
      )}
    </>
  );
}

/**
 * A toggle whose label stays fixed while aria-pressed carries the state. Pressed means the text is
 * visible: obscured false gives aria-pressed true and the passwordShown icon.
 */
function EyeButton({
  obscured,
  onToggle,
  label,
}: {
  obscured: boolean;
  onToggle: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={!obscured}
      onClick={onToggle}
      className={styles.eye}
    >
      <AppIcon name={obscured ? 'passwordHidden' : 'passwordShown'} />
    </button>
  );
}
