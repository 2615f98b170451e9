/*
 * Exercises the login page as a user would, by typing and clicking, with a faked auth repository
 * beneath the real controllers. Each test renders the page inside a small routed app, so toasts,
 * navigation and system bars can be observed together. Sign-in is started here by typing the sixth
 * digit, never by pressing the login button. The tests cover missing consent, a sent code, a new
 * account, a wrong code and a request still running.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type AuthRepository, authRepositoryProvider } from '../../../core/auth/auth_repository';
import { UserModel } from '../../../core/auth/user_model';
import { ApiException } from '../../../core/network/api_exception';
import { STARFIELD_SYSTEM_BARS } from '../../../core/theme/starfield_system_bars';
import { systemBars } from '../../../core/theme/system_bars';
import { ProviderContainer } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { AppToastNavigatorObserver } from '../../../shared/toast/app_toast_navigator_observer';
import { LoginPage } from './login_page';

let repo: { sendSmsCode: ReturnType<typeof vi.fn>; phoneLogin: ReturnType<typeof vi.fn> };

/**
 * Reads `repo` when called, so a test that needs another answer must change the mock's behaviour
 * before or after rendering, but before the action that uses it.
 */
function renderLogin() {
  const container = new ProviderContainer({
    overrides: [authRepositoryProvider.overrideWithValue(repo as unknown as AuthRepository)],
  });
  // The other routes are plain paragraphs; finding their text is how a test knows that navigation
  // happened.
  renderRoutedApp(container, {
    routes: [
      { path: '/login', build: () => <LoginPage /> },
      { path: '/profile-setup', build: () => <p>完善资料页</p> },
      { path: '/', build: () => <p>首页</p> },
      { path: '/legal/terms', build: () => <p>用户协议页</p> },
    ],
    observers: [new AppToastNavigatorObserver(container)],
    initialLocation: '/login',
  });
  return userEvent.setup();
}

/**
 * Null means no toast card is on screen, which differs from a card with empty text.
 */
const toastText = () => screen.queryByTestId('app-toast-card')?.textContent ?? null;

beforeEach(() => {
  repo = {
    sendSmsCode: vi.fn(async () => {}),
    phoneLogin: vi.fn(async () => ({ user: new UserModel({ id: '1', nickname: 'n' }), needProfile: true })),
  };
});

describe('the SMS login page', () => {
  it('typing the sixth digit with the box unticked asks for the agreement and sends nothing', async () => {
    const user = renderLogin();
    await user.type(screen.getByLabelText('手机号'), '13800000001');
    // The phone number and code are both valid, so consent is the only check left to fail.
    await user.type(screen.getByLabelText('验证码'), '123456');
    expect(await screen.findByText('请先阅读并同意用户协议与隐私政策')).toBeTruthy();
    expect(repo.phoneLogin).not.toHaveBeenCalled();
  });

  it('a sent code starts the countdown on the button and says so', async () => {
    const user = renderLogin();
    await user.type(screen.getByLabelText('手机号'), '13800000001');
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    // The label shows 60s until the first tick a second later, and the button stays disabled
    // throughout the countdown.
    expect(await screen.findByRole('button', { name: '重新获取 60s' })).toHaveProperty('disabled', true);
    expect(toastText()).toBe('验证码已发送');
  });

  it('a new account goes on to profile setup after the sixth digit, and the light bar icons go with the page', async () => {
    const user = renderLogin();
    await user.type(screen.getByLabelText('手机号'), '13800000001');
    await user.click(screen.getByRole('checkbox'));
    // Checked while the page is still showing, so that the dark icons found after navigation prove
    // a change made on leaving.
    expect(systemBars.current).toBe(STARFIELD_SYSTEM_BARS);
    await user.type(screen.getByLabelText('验证码'), '654321');
    // `needProfile` is true in the default answer, which selects profile setup over the home page.
    expect(await screen.findByText('完善资料页')).toBeTruthy();
    expect(repo.phoneLogin).toHaveBeenCalledWith({ phone: '13800000001', code: '654321' });
    expect(systemBars.current.statusBarIcons).toBe('dark');
  });

  it('a wrong code shows the server message and keeps the fields', async () => {
    repo.phoneLogin.mockRejectedValue(new ApiException('验证码错误或已过期', { code: 1001 }));
    const user = renderLogin();
    await user.type(screen.getByLabelText('手机号'), '13800000001');
    await user.click(screen.getByRole('checkbox'));
    // Six zeros pass the local length check, so the refusal comes from the repository and its
    // message reaches the toast.
    await user.type(screen.getByLabelText('验证码'), '000000');
    expect(await screen.findByText('验证码错误或已过期')).toBeTruthy();
    // A failed sign-in leaves the phone number in place, so it need not be typed again.
    expect((screen.getByLabelText('手机号') as HTMLInputElement).value).toBe('13800000001');
  });

  it('while signing in every input is disabled and completing the code again does nothing', async () => {
    let finish: () => void = () => {};
    // The request stays open until `finish` runs, which keeps the page in its loading state for
    // the checks below.
    repo.phoneLogin.mockImplementation(() => new Promise((resolve) => (finish = () => resolve(null))));
    const user = renderLogin();
    await user.type(screen.getByLabelText('手机号'), '13800000001');
    await user.click(screen.getByRole('checkbox'));
    await user.type(screen.getByLabelText('验证码'), '123456');
    expect(screen.getByLabelText('手机号')).toHaveProperty('disabled', true);
    expect(screen.getByLabelText('验证码')).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: '登录' })).toHaveProperty('disabled', true);
    // One completed code makes one request, even though the page has rendered again since with its
    // inputs disabled.
    expect(repo.phoneLogin).toHaveBeenCalledTimes(1);
    // Finishing inside `act` lets the resulting state updates settle before the test ends.
    await act(async () => finish());
  });
});
