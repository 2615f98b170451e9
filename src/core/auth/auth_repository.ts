import { noteSignedInStart } from '../storage/signed_in_start_hint';
import { provider, type ProviderReader } from '../../platform/container';
import { ApiException } from '../network/api_exception';
import { dioClientProvider } from '../network/dio_client';
import { localStorageProvider, type LocalStorage } from '../storage/local_storage';
import { clearStoredSession } from '../storage/clear_stored_session';
import { SessionChanges } from '../storage/session_changes';
import { isJsonObject } from '../utils/json_object';
import type { PhoneLoginResult } from './phone_login_result';
import { postEnvelope } from './post_envelope';
import { needProfileOf, tokenOf, userOf } from './sign_in_answer';
import { SignInSuperseded } from './sign_in_superseded';
import { UserModel } from './user_model';

const SMS_SEND_PATH = '/account/sms/send';
const SMS_LOGIN_PATH = '/account/sms/login';
const REGISTER_PATH = '/account/register';

const SEND_FAILED = '发送失败，请重试';
const LOGIN_FAILED = '登录失败，请重试';
const REGISTER_FAILED = '账号或密码错误';
const LOGIN_NO_TOKEN = '登录响应异常：未返回 token';
const REGISTER_NO_TOKEN = '登录响应异常:未返回 token';

/**
 * The only writer of the signed-in session on the device. Every sign-in first clears the old
 * session; a failed one leaves the device signed out. Nothing here logs a code, token or password.
 */
export class AuthRepository {
  // Counts sign-ins and logouts, so an answer that arrives after a newer one began is dropped.
  private epoch = 0;

  constructor(private readonly reader: ProviderReader) {}

  private get storage(): LocalStorage {
    return this.reader.read(localStorageProvider);
  }

  /** The stored logged-in flag; false when absent. */
  get isLoggedIn(): boolean {
    return this.storage.getBool('is_logged_in');
  }

  /** The stored account, or null when there is none that decodes. Never throws for bad data. */
  get currentUser(): UserModel | null {
    const raw = this.storage.getString('user_profile_json');
    if (!raw) return null;
    try {
      const json: unknown = JSON.parse(raw);
      return isJsonObject(json) ? UserModel.fromJson(json) : null;
    } catch {
      return null;
    }
  }

  async sendSmsCode(phone: string): Promise<void> {
    const client = this.reader.read(dioClientProvider);
    await postEnvelope(client, SMS_SEND_PATH, { phone }, SEND_FAILED);
  }

  async phoneLogin({ phone, code }: { phone: string; code: string }): Promise<PhoneLoginResult> {
    let needProfile = false;
    const user = await this.authenticate({
      path: SMS_LOGIN_PATH,
      body: { phone, code },
      failedText: LOGIN_FAILED,
      noTokenText: LOGIN_NO_TOKEN,
      fallback: phone,
      // Read before anything is stored: a malformed flag must not leave a session behind.
      check: (data) => {
        needProfile = needProfileOf(data);
      },
    });
    return { user, needProfile };
  }

  async register({
    username,
    nickname,
    password,
  }: {
    username: string;
    nickname?: string | null;
    password: string;
  }): Promise<UserModel> {
    const name = nickname?.trim() ?? '';
    const body: Record<string, unknown> = { username, password };
    if (name) body['nickname'] = name;
    return this.authenticate({
      path: REGISTER_PATH,
      body,
      failedText: REGISTER_FAILED,
      noTokenText: REGISTER_NO_TOKEN,
      fallback: username,
    });
  }

  /** Removes the session keys in order, clears the flag and tells `SessionChanges`; no server call. */
  async logout(): Promise<void> {
    this.epoch++;
    await clearStoredSession(this.storage);
  }

  /** Rewrites the cached account after a saved profile edit; nothing when none is cached. */
  async patchCachedUser({
    avatarUrl,
    gender,
    nickname,
  }: {
    avatarUrl: string | null;
    gender: number;
    nickname: string;
  }): Promise<void> {
    const cached = this.currentUser;
    if (!cached) return;
    const patched = new UserModel({ ...cached, avatarUrl, gender, nickname });
    await this.storage.setString('user_profile_json', JSON.stringify(patched.toJson()));
  }

  private async authenticate(request: {
    path: string;
    body: Record<string, unknown>;
    failedText: string;
    noTokenText: string;
    fallback: string;
    check?: (data: Record<string, unknown>) => void;
  }): Promise<UserModel> {
    await this.logout();
    const epoch = this.epoch;
    const client = this.reader.read(dioClientProvider);
    const data = await postEnvelope(client, request.path, request.body, request.failedText);
    const token = tokenOf(data);
    if (!token) throw new ApiException(request.noTokenText);
    const user = userOf(data, request.fallback);
    if (!user) throw new ApiException(LOGIN_FAILED);
    request.check?.(data);
    if (epoch !== this.epoch) throw new SignInSuperseded();
    await this.persistSession(token, user);
    return user;
  }

  private async persistSession(token: string, user: UserModel): Promise<void> {
    const storage = this.storage;
    try {
      await storage.setString('auth_token', token);
      await storage.setString('user_id', user.id);
      await storage.setString('user_profile_json', JSON.stringify(user.toJson()));
      await storage.setBool('is_logged_in', true);
      noteSignedInStart(true);
    } catch (error) {
      // A half-written session must not survive: the device stays signed out.
      await this.logout().catch(() => {});
      throw error;
    }
    SessionChanges.instance.notifyListeners();
  }
}

/** Kept for the run; the repository reads storage and the HTTP client through the container on each call. */
export const authRepositoryProvider = provider((ref) => new AuthRepository(ref), {
  name: 'authRepositoryProvider',
});
