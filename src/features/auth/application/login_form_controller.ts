import { authControllerProvider } from '../../../core/auth/auth_controller';
import { Notifier, notifierProvider } from '../../../platform/container';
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

/** The login page's countdown (whole seconds, 0 when idle) and its two actions. */
export class LoginFormController extends Notifier<number> {
  private timer: ReturnType<typeof setInterval> | null = null;

  build(): number {
    this.ref.onDispose(() => this.stopTimer());
    return 0;
  }

  private get auth() {
    return this.ref.read(authControllerProvider.notifier);
  }

  /** Checks phone then agreement; a sent code starts the countdown. */
  async sendCode(phoneText: string, agreed: boolean): Promise<SignInOutcome> {
    const phone = phoneText.trim();
    if (!isValidPhone(phone)) return { toast: BAD_PHONE };
    if (!agreed) return { toast: NOT_AGREED };
    const sent = await this.auth.sendSmsCode(phone);
    if (!sent) return { toast: this.failureText(SEND_FAILED) };
    this.startCountdown();
    return { toast: CODE_SENT };
  }

  /** Checks phone, code, then agreement; a new account goes to profile setup. */
  async login(phoneText: string, codeText: string, agreed: boolean): Promise<SignInOutcome> {
    const phone = phoneText.trim();
    const code = codeText.trim();
    if (!isValidPhone(phone)) return { toast: BAD_PHONE };
    if (code.length !== CODE_LENGTH) return { toast: BAD_CODE };
    if (!agreed) return { toast: NOT_AGREED };
    const result = await this.auth.phoneLogin(phone, code);
    if (!result) return { toast: this.failureText(LOGIN_FAILED) };
    return { go: result.needProfile ? '/profile-setup' : '/' };
  }

  private failureText(fallback: string): string {
    const state = this.ref.read(authControllerProvider);
    return state.message?.trim() ? state.message : fallback;
  }

  private startCountdown(): void {
    if (!this.ref.mounted) return;
    this.state = COUNTDOWN_SECONDS;
    this.stopTimer();
    this.timer = setInterval(() => {
      if (!this.ref.mounted) return this.stopTimer();
      const next = Math.max(0, this.state - 1);
      this.state = next;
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
