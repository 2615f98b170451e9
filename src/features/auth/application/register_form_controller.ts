/*
 * Checks the registration form locally, then hands the values to the shared auth controller and
 * turns the result into a toast or a request to close. The texts stay in the field objects and are
 * read only on `register`; the snapshot holds just the toggles and `loading`, which is copied from
 * the auth state.
 */
import { authControllerProvider } from '../../../core/auth/auth_controller';
import { AuthStatus } from '../../../core/auth/auth_state';
import { Notifier, notifierProvider } from '../../../platform/container';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import type { RegisterSnapshot } from '../domain/register_snapshot';
import type { SignInOutcome } from '../domain/sign_in_outcome';

const MIN_USERNAME = 3;
const MAX_NICKNAME = 16;
const MIN_PASSWORD = 6;
const REGISTER_FAILED = '注册失败';

/**
 * The registration page's fields, toggles and action. Lengths are UTF-16 units: the user name and
 * nickname trimmed, the password as typed (it is never trimmed, logged or shown).
 */
export class RegisterFormController extends Notifier<RegisterSnapshot> {
  /** The text fields edit these; the texts are read when the user registers. */
  readonly fields = {
    username: new TextEditingController(),
    nickname: new TextEditingController(),
    password: new TextEditingController(),
    confirm: new TextEditingController(),
  };

  build(): RegisterSnapshot {
    this.ref.listen(authControllerProvider, (_, next) =>
      this.update({ loading: next.status === AuthStatus.loading }),
    );
    // Seeds the flag from the current status, so a page opened during a running request starts out
    // loading.
    const loading = this.ref.read(authControllerProvider).status === AuthStatus.loading;
    return { agreed: false, obscurePassword: true, obscureConfirm: true, loading };
  }

  setAgreed(agreed: boolean): void {
    this.update({ agreed });
  }

  togglePasswordShown(): void {
    this.update({ obscurePassword: !this.state.obscurePassword });
  }

  toggleConfirmShown(): void {
    this.update({ obscureConfirm: !this.state.obscureConfirm });
  }

  /**
   * Checks run in a fixed order and the first failure decides the toast: user name `a` with
   * password `1` reports the user name. No request is made until all of them pass.
   */
  async register(): Promise<SignInOutcome> {
    const username = this.fields.username.text.trim();
    const nickname = this.fields.nickname.text.trim();
    const password = this.fields.password.text;
    if (username.length < MIN_USERNAME) return { toast: '账号至少 3 位' };
    if (nickname.length > MAX_NICKNAME) return { toast: '昵称最多 16 个字' };
    if (password.length < MIN_PASSWORD) return { toast: '密码至少 6 位' };
    if (password !== this.fields.confirm.text) return { toast: '两次输入的密码不一致' };
    if (!this.state.agreed) return { toast: '请先阅读并同意用户协议与隐私政策' };
    const auth = this.ref.read(authControllerProvider.notifier);
    // A blank nickname is sent as null, not as an empty string.
    if (await auth.register(username, nickname || null, password)) return { close: true };
    // Read after the request, so it holds the message that request left; a blank one gives way to
    // the fallback.
    const message = this.ref.read(authControllerProvider).message;
    return { toast: message?.trim() ? message : REGISTER_FAILED };
  }

  private update(change: Partial<RegisterSnapshot>): void {
    // The request may outlive the page, and changes arriving after disposal are ignored.
    if (this.ref.mounted) this.state = { ...this.state, ...change };
  }
}

export const registerFormControllerProvider = notifierProvider.autoDispose(
  () => new RegisterFormController(),
  { name: 'registerFormControllerProvider' },
);
