/*
 * Tests the login form controller against a faked auth repository and fake timers. Each test fills
 * the form through its public setters, calls sendCode or login, and checks the returned outcome, a
 * toast or a route to go to, along with the snapshot and the requests made. A listener opened
 * before each test stands for the page, because the form's lifetime depends on being watched.
 */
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

/**
 * These read the container anew at each call, so an assertion sees the state of that moment and
 * not an earlier snapshot.
 */
const form = () => container.read(loginFormControllerProvider.notifier);
const snapshot = () => container.read(loginFormControllerProvider);
const countdown = () => snapshot().countdown;

/** Types into the form as the page does. */
function fill(phone: string, agreed: boolean, code?: string) {
  form().setPhone(phone);
  form().setAgreed(agreed);
  // Leaving the code out keeps the field untouched, as when only a code is requested.
  if (code === undefined) return;
  // The code goes in through its text controller, with the caret put after the last digit.
  form().codeField.setValue({ text: code, selection: { start: code.length, end: code.length } });
}

beforeEach(() => {
  // Comes before the container is made, so the countdown's timer is a fake one and a minute passes
  // without waiting.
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
  // Puts the real clock back so that later tests don't inherit the fake one.
  vi.useRealTimers();
});

describe('checks before any request', () => {
  // Each row breaks one rule and leaves the others satisfied, except the last, which breaks all
  // three to fix the order: the phone's message wins.
  it.each<[string, string, string, boolean, string]>([
    ['a number starting with 12', '12800000001', '123456', true, '请输入正确的手机号'],
    ['ten digits', '1380000000', '123456', true, '请输入正确的手机号'],
    ['a five-digit code', PHONE, '12345', true, '请输入6位验证码'],
    ['the box unticked', PHONE, '123456', false, '请先阅读并同意用户协议与隐私政策'],
    ['a bad phone and no agreement (phone first)', '123', '1', false, '请输入正确的手机号'],
  ])('login refuses %s', async (_case, phone, code, agreed, toast) => {
    fill(phone, agreed, code);
    expect(await form().login()).toEqual({ toast });
    // A refusal must come from the form itself, before the repository is reached.
    expect(repo.phoneLogin).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean, string]>([
    ['a bad phone', '2380000000', true, '请输入正确的手机号'],
    ['the box unticked', PHONE, false, '请先阅读并同意用户协议与隐私政策'],
  ])('sending refuses %s', async (_case, phone, agreed, toast) => {
    // No code is given here: sending needs only the phone and the agreement.
    fill(phone, agreed);
    expect(await form().sendCode()).toEqual({ toast });
    expect(repo.sendSmsCode).not.toHaveBeenCalled();
  });
});

describe('the snapshot', () => {
  it.each<[string, string, string]>([
    ['keeps digits only', '138-0000 0001', '13800000001'],
    ['cuts at eleven digits', '1380000000123', '13800000001'],
    ['drops the country code of a pasted number', '+86 13800000001', '13800000001'],
  ])('the phone %s', (_case, typed, phone) => {
    // For the pasted number the order matters: its digits are 8613800000001, and cutting to eleven
    // before dropping the 86 would leave 86138000000.
    form().setPhone(typed);
    expect(snapshot().phone).toBe(phone);
  });

  it('follows the code cells and the box, and the code button waits out the countdown', async () => {
    fill(PHONE, true, '12');
    expect(snapshot()).toMatchObject({
      code: '12',
      agreed: true,
      countdown: 0,
      loading: false,
      canSend: true,
    });
    await form().sendCode();
    expect(snapshot()).toMatchObject({ countdown: 60, canSend: false });
  });

  it('is loading while a sign-in request runs', async () => {
    // Keeps the request open until the test calls finish, so the state in between can be seen.
    let finish!: () => void;
    repo.phoneLogin.mockReturnValue(
      new Promise((resolve) => {
        finish = () => resolve({ user: new UserModel({ id: '1', nickname: 'n' }), needProfile: false });
      }),
    );
    fill(PHONE, true, '123456');
    // Not awaited yet; loading has to be set by the time login returns its promise.
    const done = form().login();
    expect(snapshot()).toMatchObject({ loading: true, canSend: false });
    finish();
    await done;
    // The code button is free again at once, as no code was sent and the countdown is still 0.
    expect(snapshot()).toMatchObject({ loading: false, canSend: true });
  });
});

describe('the code countdown', () => {
  it('starts at 60 after a sent code, counts once a second and stops at 0', async () => {
    // The spaces around the number are typed on purpose; the request must carry the bare digits.
    fill(` ${PHONE} `, true);
    expect(await form().sendCode()).toEqual({ toast: '验证码已发送' });
    expect(repo.sendSmsCode).toHaveBeenCalledWith(PHONE);
    expect(countdown()).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(countdown()).toBe(59);
    // One second has already passed, so 59 more bring the count from 59 to 0.
    vi.advanceTimersByTime(59_000);
    expect(countdown()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(countdown()).toBe(0);
    // Shows that the timer itself is gone at 0, and not merely that the number stopped falling.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not start after a failed request, which shows the server text', async () => {
    repo.sendSmsCode.mockRejectedValue(new ApiException('发送太频繁'));
    fill(PHONE, true);
    expect(await form().sendCode()).toEqual({ toast: '发送太频繁' });
    // The countdown begins only after a successful send, so a user whose request failed can try
    // again at once.
    expect(countdown()).toBe(0);
  });

  it('keeps running through a failed login and stops when the page goes', async () => {
    fill(PHONE, true);
    await form().sendCode();
    repo.phoneLogin.mockRejectedValue(new ApiException('验证码错误'));
    // The failed login must leave the countdown alone: three seconds after the send it stands at
    // 60 − 3 = 57.
    fill(PHONE, true, '000000');
    expect(await form().login()).toEqual({ toast: '验证码错误' });
    vi.advanceTimersByTime(3000);
    expect(countdown()).toBe(57);
    // Ends the only listener, as leaving the page does.
    watch.cancel();
    // The async form also lets queued promise work run, so the form's disposal can finish. With 57
    // seconds left, a timer count of 0 can only come from that disposal.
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
    // The code is typed with spaces around it, and the request below must carry just the six
    // digits.
    fill(PHONE, true, ' 123456 ');
    expect(await form().login()).toEqual({ go });
    expect(repo.phoneLogin).toHaveBeenCalledWith({ phone: PHONE, code: '123456' });
  });

  it('shows the fixed text of a failure that is not the server’s', async () => {
    // An ApiException's message is shown as it is; any other error, such as this TypeError, must
    // not put its own text before the user.
    repo.phoneLogin.mockRejectedValue(new TypeError('bad'));
    fill(PHONE, true, '123456');
    expect(await form().login()).toEqual({ toast: '登录失败，请稍后重试' });
  });
});
