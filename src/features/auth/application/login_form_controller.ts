/*
 * Turns what the user does on the phone login page into requests to the shared auth controller,
 * and each result into an outcome: a toast or a place to go. The code text enters the snapshot
 * through the `codeField` subscription and `loading` follows the auth state, so neither action
 * sets them. Every change passes through `update`, which works out `canSend` again. The countdown
 * begins only after a code was sent and ends at zero or on disposal.
 */
import { authControllerProvider } from '../../../core/auth/auth_controller';
import { AuthStatus } from '../../../core/auth/auth_state';
import { HOME_PATH, SIGN_IN_ROUTES } from '../../../core/router/routes';
import { Notifier, notifierProvider } from '../../../platform/container';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import type { LoginSnapshot } from '../domain/login_snapshot';
import { phoneFieldText } from '../domain/phone_field_text';
import { isValidPhone } from '../domain/phone_check';
import type { SignInOutcome } from '../domain/sign_in_outcome';

const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;
const CODE_LENGTH = 6;

const BAD_PHONE = '请输入正确的手机号';
const BAD_CODE = '请输入6位验证码';
const NOT_AGREED = '请先阅读并同意用户协议与隐私政策';
const CODE_SENT = '验证码已发送';
const SEND_FAILED = '发送失败，请重试';
const LOGIN_FAILED = '登录失败';

/** The login page's fields, countdown and request state, with one action per thing the user does. */
export class LoginFormController extends Notifier<LoginSnapshot> {
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The code cells edit this; the snapshot's `code` follows it. */
  readonly codeField = new TextEditingController();

  build(): LoginSnapshot {
    this.ref.onDispose(() => this.stopTimer());
    // `subscribe` returns its own clean-up, which is handed to `onDispose` so the field stops
    // calling this controller.
    this.ref.onDispose(this.codeField.subscribe(() => this.setCode(this.codeField.text)));
    this.ref.listen(authControllerProvider, (_, next) =>
      this.update({ loading: next.status === AuthStatus.loading }),
    );
    // The first snapshot takes the current auth status, so a page opened during a running request
    // starts with `canSend` false.
    const loading = this.ref.read(authControllerProvider).status === AuthStatus.loading;
    return { phone: '', code: this.codeField.text, agreed: false, countdown: 0, loading, canSend: !loading };
  }

  /** Keeps the digits of what was typed or pasted, at most eleven. */
  setPhone(text: string): void {
    this.update({ phone: phoneFieldText(text) });
  }

  private setCode(text: string): void {
    this.update({ code: text });
  }

  setAgreed(agreed: boolean): void {
    this.update({ agreed });
  }

  /** Checks phone then agreement; a sent code starts the countdown. */
  async sendCode(): Promise<SignInOutcome> {
    const phone = this.state.phone.trim();
    if (!isValidPhone(phone)) return { toast: BAD_PHONE };
    if (!this.state.agreed) return { toast: NOT_AGREED };
    const sent = await this.auth.sendSmsCode(phone);
    // A failed send leaves the countdown at 0, so the user can ask again at once.
    if (!sent) return { toast: this.failureText(SEND_FAILED) };
    this.startCountdown();
    return { toast: CODE_SENT };
  }

  /** Checks phone, code, then agreement; a new account goes to profile setup. */
  async login(): Promise<SignInOutcome> {
    const phone = this.state.phone.trim();
    const code = this.state.code.trim();
    if (!isValidPhone(phone)) return { toast: BAD_PHONE };
    if (code.length !== CODE_LENGTH) return { toast: BAD_CODE };
    if (!this.state.agreed) return { toast: NOT_AGREED };
    const result = await this.auth.phoneLogin(phone, code);
    if (!result) return { toast: this.failureText(LOGIN_FAILED) };
    return { go: result.needProfile ? SIGN_IN_ROUTES.profileSetup.path() : HOME_PATH };
  }

  private update(change: Partial<LoginSnapshot>): void {
    // Requests can finish after the page has gone; their late changes are dropped here.
    if (!this.ref.mounted) return;
    const next = { ...this.state, ...change };
    // `canSend` is written last, so no change can override it: countdown 60 gives false, 0 with
    // nothing loading gives true.
    this.state = { ...next, canSend: next.countdown === 0 && !next.loading };
  }

  private get auth() {
    return this.ref.read(authControllerProvider.notifier);
  }

  private failureText(fallback: string): string {
    const state = this.ref.read(authControllerProvider);
    return state.message?.trim() ? state.message : fallback;
  }

  private startCountdown(): void {
    // Without this check a code sent just before leaving would start an interval after the
    // disposal callback had already run.
    if (!this.ref.mounted) return;
    this.update({ countdown: COUNTDOWN_SECONDS });
    // Ends an earlier interval first; two running together would count down twice as fast.
    this.stopTimer();
    this.timer = setInterval(() => {
      if (!this.ref.mounted) return this.stopTimer();
      // Starting from 60, the first tick shows 59 and the sixtieth reaches 0, which stops the
      // timer.
      const next = Math.max(0, this.state.countdown - 1);
      this.update({ countdown: next });
      if (next === 0) this.stopTimer();
    }, TICK_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** Lives while the login page watches it: leaving the page stops the countdown. */
export const loginFormControllerProvider = notifierProvider.autoDispose(() => new LoginFormController(), {
  name: 'loginFormControllerProvider',
});
