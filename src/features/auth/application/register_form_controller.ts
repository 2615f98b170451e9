import { authControllerProvider } from '../../../core/auth/auth_controller';
import { Notifier, notifierProvider } from '../../../platform/container';
import type { SignInOutcome } from '../domain/sign_in_outcome';

const MIN_USERNAME = 3;
const MAX_NICKNAME = 16;
const MIN_PASSWORD = 6;
const REGISTER_FAILED = '注册失败';

export interface RegisterForm {
  readonly username: string;
  readonly nickname: string;
  readonly password: string;
  readonly confirm: string;
  readonly agreed: boolean;
}

/**
 * The registration page's action. Lengths are UTF-16 units: the user name and nickname trimmed,
 * the password as typed (it is never trimmed, logged or shown).
 */
export class RegisterFormController extends Notifier<null> {
  build(): null {
    return null;
  }

  async register(form: RegisterForm): Promise<SignInOutcome> {
    const username = form.username.trim();
    const nickname = form.nickname.trim();
    if (username.length < MIN_USERNAME) return { toast: '账号至少 3 位' };
    if (nickname.length > MAX_NICKNAME) return { toast: '昵称最多 16 个字' };
    if (form.password.length < MIN_PASSWORD) return { toast: '密码至少 6 位' };
    if (form.password !== form.confirm) return { toast: '两次输入的密码不一致' };
    if (!form.agreed) return { toast: '请先阅读并同意用户协议与隐私政策' };
    const auth = this.ref.read(authControllerProvider.notifier);
    if (await auth.register(username, nickname || null, form.password)) return { close: true };
    const message = this.ref.read(authControllerProvider).message;
    return { toast: message?.trim() ? message : REGISTER_FAILED };
  }
}

export const registerFormControllerProvider = notifierProvider.autoDispose(
  () => new RegisterFormController(),
  { name: 'registerFormControllerProvider' },
);
