/*
 * Drives sign-in state around the auth repository. Each operation takes a run number from `begin`,
 * awaits the repository, then hands its outcome to `settle`, which writes it only while that
 * number is still the newest. Errors become a failure state plus a `false` or `null` result, so
 * callers can branch without catching.
 */
import { Notifier, notifierProvider } from '../../platform/container';
import { ApiException } from '../network/api_exception';
import { AuthState } from './auth_state';
import { type AuthRepository, authRepositoryProvider } from './auth_repository';
import type { PhoneLoginResult } from './phone_login_result';
import { SignInSuperseded } from './sign_in_superseded';
import type { UserModel } from './user_model';

const SEND_FAILED = '发送失败，请稍后重试';
const LOGIN_FAILED = '登录失败，请稍后重试';
const OPERATION_FAILED = '操作失败,请稍后重试';

/**
 * The app-wide sign-in state. Every operation but `logout` passes through loading; none throws.
 * An operation overtaken by a later one (or by `logout`) leaves the state to the later one.
 */
export class AuthController extends Notifier<AuthState> {
  private generation = 0;
  private repo: AuthRepository | null = null;

  build(): AuthState {
    this.repo = this.ref.watch(authRepositoryProvider);
    return AuthState.idle;
  }

  private repository(): AuthRepository {
    // Falls back to reading the provider while `build` has not yet filled `repo`.
    return this.repo ?? this.ref.read(authRepositoryProvider);
  }

  async sendSmsCode(phone: string): Promise<boolean> {
    const run = this.begin();
    try {
      await this.repository().sendSmsCode(phone);
      this.settle(run, AuthState.idle);
      // True even when overtaken: the request itself succeeded, and only the state update was
      // skipped.
      return true;
    } catch (error) {
      this.settle(run, AuthState.failure(ApiException.messageOr(error, SEND_FAILED)));
      return false;
    }
  }

  async phoneLogin(phone: string, code: string): Promise<PhoneLoginResult | null> {
    const run = this.begin();
    try {
      const result = await this.repository().phoneLogin({ phone, code });
      // `settle` would skip the state anyway; this check also makes the result null, so an
      // overtaken caller does not act on the sign-in.
      if (run !== this.generation) return null;
      this.settle(run, AuthState.authenticated(result.user));
      return result;
    } catch (error) {
      if (!(error instanceof SignInSuperseded))
        this.settle(run, AuthState.failure(ApiException.messageOr(error, LOGIN_FAILED)));
      return null;
    }
  }

  async register(username: string, nickname: string | null, password: string): Promise<boolean> {
    return this.runForUser(() => this.repository().register({ username, nickname, password }));
  }

  /** Idle at once, then the stored session goes. */
  async logout(): Promise<void> {
    // Raised before the await, so an operation still in flight can no longer replace idle with its
    // own outcome.
    this.generation++;
    this.state = AuthState.idle;
    await this.repository().logout();
  }

  private async runForUser(action: () => Promise<UserModel>): Promise<boolean> {
    const run = this.begin();
    try {
      const user = await action();
      if (run !== this.generation) return false;
      this.settle(run, AuthState.authenticated(user));
      return true;
    } catch (error) {
      if (!(error instanceof SignInSuperseded))
        this.settle(run, AuthState.failure(ApiException.messageOr(error, OPERATION_FAILED)));
      return false;
    }
  }

  private begin(): number {
    this.state = AuthState.loading;
    // The first run gets 1. If a second begins before it ends, `generation` is 2 and the first
    // run's `settle` compares 1 with 2 and writes nothing.
    return ++this.generation;
  }

  private settle(run: number, next: AuthState): void {
    if (run === this.generation) this.state = next;
  }
}

/** Kept for the run; watchers of the signed-in id select `state.user?.id`. */
export const authControllerProvider = notifierProvider(() => new AuthController(), {
  name: 'authControllerProvider',
});
