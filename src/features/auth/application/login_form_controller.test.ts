import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AuthRepository, authRepositoryProvider } from '../../../core/auth/auth_repository';
import { UserModel } from '../../../core/auth/user_model';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../platform/container';
import { loginFormControllerProvider } from './login_form_controller';

const PHONE = '13800000001';
let repo: { sendSmsCode: ReturnType<typeof vi.fn>; phoneLogin: ReturnType<typeof vi.fn> };
let container: ProviderContainer;
let watch: { cancel(): void };

const form = () => container.read(loginFormControllerProvider.notifier);
const countdown = () => container.read(loginFormControllerProvider);

beforeEach(() => {
  vi.useFakeTimers();
  repo = {
    sendSmsCode: vi.fn(async () => {}),
    phoneLogin: vi.fn(async () => ({ user: new UserModel({ id: '1', nickname: 'n' }), needProfile: false })),
  };
  container = new ProviderContainer({
    overrides: [authRepositoryProvider.overrideWithValue(repo as unknown as AuthRepository)],
  });
  // The page keeps the form alive while it is shown.
  watch = container.listen(loginFormControllerProvider, () => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('checks before any request', () => {
  it.each<[string, string, string, boolean, string]>([
    ['a number starting with 12', '12800000001', '123456', true, '请输入正确的手机号'],
    ['ten digits', '1380000000', '123456', true, '请输入正确的手机号'],
    ['a five-digit code', PHONE, '12345', true, '请输入6位验证码'],
    ['the box unticked', PHONE, '123456', false, '请先阅读并同意用户协议与隐私政策'],
    ['a bad phone and no agreement (phone first)', '123', '1', false, '请输入正确的手机号'],
  ])('login refuses %s', async (_case, phone, code, agreed, toast) => {
    expect(await form().login(phone, code, agreed)).toEqual({ toast });
    expect(repo.phoneLogin).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean, string]>([
    ['a bad phone', '2380000000', true, '请输入正确的手机号'],
    ['the box unticked', PHONE, false, '请先阅读并同意用户协议与隐私政策'],
  ])('sending refuses %s', async (_case, phone, agreed, toast) => {
    expect(await form().sendCode(phone, agreed)).toEqual({ toast });
    expect(repo.sendSmsCode).not.toHaveBeenCalled();
  });
});

describe('the code countdown', () => {
  it('starts at 60 after a sent code, counts once a second and stops at 0', async () => {
    expect(await form().sendCode(` ${PHONE} `, true)).toEqual({ toast: '验证码已发送' });
    expect(repo.sendSmsCode).toHaveBeenCalledWith(PHONE);
    expect(countdown()).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(countdown()).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect(countdown()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(countdown()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not start after a failed request, which shows the server text', async () => {
    repo.sendSmsCode.mockRejectedValue(new ApiException('发送太频繁'));
    expect(await form().sendCode(PHONE, true)).toEqual({ toast: '发送太频繁' });
    expect(countdown()).toBe(0);
  });

  it('keeps running through a failed login and stops when the page goes', async () => {
    await form().sendCode(PHONE, true);
    repo.phoneLogin.mockRejectedValue(new ApiException('验证码错误'));
    expect(await form().login(PHONE, '000000', true)).toEqual({ toast: '验证码错误' });
    vi.advanceTimersByTime(3000);
    expect(countdown()).toBe(57);
    watch.cancel();
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('signing in', () => {
  it.each<[boolean, string]>([
    [true, '/profile-setup'],
    [false, '/'],
  ])('needProfile %s leads to %s', async (needProfile, go) => {
    repo.phoneLogin.mockResolvedValue({ user: new UserModel({ id: '1', nickname: 'n' }), needProfile });
    expect(await form().login(PHONE, ' 123456 ', true)).toEqual({ go });
    expect(repo.phoneLogin).toHaveBeenCalledWith({ phone: PHONE, code: '123456' });
  });

  it('shows the fixed text of a failure that is not the server’s', async () => {
    repo.phoneLogin.mockRejectedValue(new TypeError('bad'));
    expect(await form().login(PHONE, '123456', true)).toEqual({ toast: '登录失败，请稍后重试' });
  });
});
