/*
 * Tests the registration controller with the real auth controller behind it and only the
 * repository's `register` faked. `submit` lays a few changes over a form that passes every check,
 * so each case shows the effect of the fields it alters. The cases follow one attempt through:
 * local checks in order, the values sent, the message after a failure, and the `loading` flag that
 * comes back from the auth state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type AuthRepository, authRepositoryProvider } from '../../../core/auth/auth_repository';
import { UserModel } from '../../../core/auth/user_model';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../platform/container';
import { registerFormControllerProvider } from './register_form_controller';

interface RegisterForm {
  readonly username: string;
  readonly nickname: string;
  readonly password: string;
  readonly confirm: string;
  readonly agreed: boolean;
}

let register: ReturnType<typeof vi.fn>;
let container: ProviderContainer;
/**
 * Passes every check as it stands; the empty nickname is allowed because that field is optional.
 */
const GOOD: RegisterForm = {
  username: 'lanyu',
  nickname: '',
  password: '123456',
  confirm: '123456',
  agreed: true,
};
const form = () => container.read(registerFormControllerProvider.notifier);
const snapshot = () => container.read(registerFormControllerProvider);
const submit = (changes: Partial<RegisterForm>) => {
  // `agreed` is split off because it goes through `setAgreed`, while the remaining names match the
  // keys of the controller's `fields`.
  const { agreed, ...texts } = { ...GOOD, ...changes };
  for (const [name, text] of Object.entries(texts)) form().fields[name as keyof typeof texts].text = text;
  form().setAgreed(agreed);
  return form().register();
};

beforeEach(() => {
  register = vi.fn(async () => new UserModel({ id: '1', nickname: 'n' }));
  container = new ProviderContainer({
    overrides: [authRepositoryProvider.overrideWithValue({ register } as unknown as AuthRepository)],
  });
  // Keeps the auto-disposed controller alive, so the texts set by `submit` and the later snapshot
  // belong to the same instance.
  container.listen(registerFormControllerProvider, () => {});
});

describe('checks before the request, in order', () => {
  // Each row but the last breaks one rule. ` ab ` is four characters as typed but two once
  // trimmed, and `12345` is confirmed correctly so that only its length can fail. The last row
  // breaks two rules and pins which toast wins.
  it.each<[string, Partial<RegisterForm>, string]>([
    ['a two-character user name', { username: ' ab ' }, '账号至少 3 位'],
    ['a 17-character nickname', { nickname: '一二三四五六七八九十一二三四五六七' }, '昵称最多 16 个字'],
    ['a five-character password', { password: '12345', confirm: '12345' }, '密码至少 6 位'],
    ['a different confirmation', { confirm: '1234567' }, '两次输入的密码不一致'],
    ['the box unticked', { agreed: false }, '请先阅读并同意用户协议与隐私政策'],
    ['a short name before a short password', { username: 'a', password: '1' }, '账号至少 3 位'],
  ])('refuses %s', async (_case, changes, toast) => {
    expect(await submit(changes)).toEqual({ toast });
    expect(register).not.toHaveBeenCalled();
  });
});

describe('the request', () => {
  // Six spaces are a valid password: they meet the minimum of 6 and are sent untouched, whereas a
  // nickname of two spaces becomes null.
  it('sends the trimmed user name, no blank nickname, and the password as typed, then closes', async () => {
    expect(
      await submit({ username: ' lanyu ', nickname: '  ', password: '      ', confirm: '      ' }),
    ).toEqual({
      close: true,
    });
    expect(register).toHaveBeenCalledWith({ username: 'lanyu', nickname: null, password: '      ' });
  });

  it('accepts a 16-character nickname and sends it trimmed', async () => {
    // With its outer spaces this is 18 characters, so it passes the limit of 16 only if trimmed
    // before it is measured.
    await submit({ nickname: ' 一二三四五六七八九十一二三四五六 ' });
    expect(register).toHaveBeenCalledWith(
      expect.objectContaining({ nickname: '一二三四五六七八九十一二三四五六' }),
    );
  });

  // An `ApiException` keeps its own text, while a plain `Error` is shown as a general message and
  // its `boom` stays hidden.
  it.each<[Error, string]>([
    [new ApiException('账号已存在'), '账号已存在'],
    [new Error('boom'), '操作失败,请稍后重试'],
  ])('a failure shows the sign-in state’s message', async (error, toast) => {
    register.mockRejectedValue(error);
    expect(await submit({})).toEqual({ toast });
  });
});

describe('the snapshot', () => {
  it('starts unticked with both passwords hidden, and each eye toggles only its own field', () => {
    expect(snapshot()).toEqual({
      agreed: false,
      obscurePassword: true,
      obscureConfirm: true,
      loading: false,
    });
    form().togglePasswordShown();
    expect(snapshot()).toMatchObject({ obscurePassword: false, obscureConfirm: true });
    form().toggleConfirmShown();
    // The second toggle hides the password again while the confirmation stays shown, so the two
    // flags are independent.
    form().togglePasswordShown();
    expect(snapshot()).toMatchObject({ obscurePassword: true, obscureConfirm: false });
  });

  it('is loading while the request runs', async () => {
    let finish: () => void = () => {};
    register.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve(new UserModel({ id: '1', nickname: 'n' })))),
    );
    const pending = submit({});
    // Read without awaiting, so the auth state must already be loading by the time `submit`
    // returns its promise.
    expect(snapshot().loading).toBe(true);
    finish();
    await pending;
    expect(snapshot().loading).toBe(false);
  });
});
