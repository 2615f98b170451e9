/*
 * Mounts the edit page in a container and router with a fake repository, then checks what the user
 * sees, what reaches `save` and when `onClose` fires. Each test starts through `openPage`, which
 * returns the recorded saves, the close spy and a way to switch accounts. The dialogs and the
 * birthday sheet appear through the same router, so the tests answer them as a user would.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authRepositoryProvider } from '../../../../core/auth/auth_repository';
import { ContainerScope, ProviderContainer, provider } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { profileAppearanceUserIdProvider } from '../../application/profile_appearance_user_id_provider';
import { profileProvider } from '../../application/profile_provider';
import { editProfileRepositoryProvider } from '../../data/edit_profile_repository';
import { EditableProfile } from '../../domain/editable_profile';
import { baseProfile } from '../../domain/profile_model';
import { EditProfilePage } from './edit_profile_page';

// `screen` searches the whole document, so a page left over from one test would give the next one
// duplicate matches.
afterEach(cleanup);

/**
 * Months count from zero in `Date`, so (1999, 2, 5) is 5 March in local time and shows as
 * 1999-03-05.
 */
const record = (gender: number, initialized: boolean, remaining: number) =>
  new EditableProfile('7', '岚', '', gender, new Date(1999, 2, 5), '你好', '杭州', initialized, remaining);

async function openPage(loaded: EditableProfile) {
  const account = { id: '7' };
  // Reads `account.id` when the provider is built, so changing the object has no effect until the
  // provider is invalidated.
  const signedIn = provider(() => account.id);
  // Collects the argument of each `save` call in order; an empty array proves nothing was sent.
  const sent: unknown[] = [];
  const onClose = vi.fn();
  const container = new ProviderContainer({
    overrides: [
      profileAppearanceUserIdProvider.overrideWith((ref) => ref.watch(signedIn)),
      profileProvider.overrideWithValue(baseProfile(null)),
      authRepositoryProvider.overrideWithValue({ patchCachedUser: () => Promise.resolve() } as never),
      editProfileRepositoryProvider.overrideWithValue({
        // Both calls answer with the same record, so a saved change can be seen in `sent` but not
        // in what comes back.
        fetch: () => Promise.resolve(loaded),
        save: (changes: unknown) => {
          sent.push(changes);
          return Promise.resolve(loaded);
        },
      } as never),
    ],
  });
  const router = new AppRouter({
    routes: [{ path: '/edit', build: () => <EditProfilePage onClose={onClose} /> }],
    errorBuilder: () => null,
    initialLocation: '/edit',
  });
  render(
    <ContainerScope container={container}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  // Lets the resolved `fetch` settle and the form render before a test looks for its fields.
  await act(async () => {});
  const switchTo = (id: string) =>
    act(() => {
      // The id must change before the invalidation, or the rebuilt provider could read the old
      // one.
      account.id = id;
      container.invalidate(signedIn);
    });
  return { sent, onClose, switchTo };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Matches the idle label, so it finds nothing while the button reads 正在保存….
 */
const saveButton = () => button('保存资料');
const nickname = () => screen.getByLabelText('昵称');

describe('the edit profile page', () => {
  // The last column says whether the chips are locked: that needs an initialized record with no
  // change left.
  it.each([
    ['a first choice', record(0, false, 1), '首次填写后，还可以修改一次。', false],
    ['one change left', record(1, true, 1), '还可以修改一次，请确认后保存。', false],
    ['no change left', record(1, true, 0), '修改机会已用完，如需纠正请联系客服。', true],
  ])('shows the gender hint for %s', async (_case, loaded, hint, locked) => {
    await openPage(loaded);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(button('男')).toHaveProperty('disabled', locked);
    expect(screen.getByText('1999-03-05')).toBeTruthy();
  });

  it('saves only what changed, past mere spaces, and closes', async () => {
    const { sent, onClose } = await openPage(record(1, true, 1));
    expect(nickname()).toHaveProperty('value', '岚');
    // Spaces after 岚 do not count as an edit, so saving stays disabled.
    await userEvent.type(nickname(), '  ');
    expect(saveButton()).toHaveProperty('disabled', true);
    // Typing appends to the loaded 杭州, giving 杭州西湖. The nickname still has its two trailing
    // spaces, yet it is absent from what is sent.
    await userEvent.type(screen.getByLabelText('所在地区'), '西湖');
    await userEvent.click(saveButton());
    expect(sent).toEqual([{ region: '杭州西湖' }]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('takes a birthday from the picker and sends it as a local date', async () => {
    const { sent } = await openPage(record(1, true, 1));
    // The row's arrow is `aria-hidden`, so the name holds just the label and the date.
    await userEvent.click(button('生日 1999-03-05'));
    expect(screen.getByText('选择生日')).toBeTruthy();
    // Changing the year alone keeps month and day: 1999-03-05 becomes 1990-03-05.
    await userEvent.selectOptions(screen.getByLabelText('年'), '1990');
    await userEvent.click(button('确定'));
    await userEvent.click(saveButton());
    expect(sent).toEqual([{ birthday: '1990-03-05' }]);
  });

  it('refuses a blank nickname and sends nothing', async () => {
    const { sent } = await openPage(record(1, true, 1));
    await userEvent.clear(nickname());
    await userEvent.type(nickname(), '   ');
    // The save button has to stay enabled for a blank nickname, since the message is set by
    // pressing it.
    await userEvent.click(saveButton());
    expect(screen.getByRole('alert').textContent).toBe('昵称不能为空');
    expect(sent).toEqual([]);
  });

  it('asks before spending the one gender change, and a first choice goes without asking', async () => {
    const first = await openPage(record(0, false, 1));
    await userEvent.click(button('女'));
    await userEvent.click(saveButton());
    expect(first.sent).toEqual([{ gender: 2 }]);
    // Removes the first page, otherwise both pages would offer a 女 and a save button.
    cleanup();
    const later = await openPage(record(1, true, 1));
    await userEvent.click(button('女'));
    await userEvent.click(saveButton());
    expect(screen.getByText('确认修改性别')).toBeTruthy();
    // Declining sends nothing but keeps the chosen chip, so the next press on save asks again.
    await userEvent.click(button('再想想'));
    expect(later.sent).toEqual([]);
    await userEvent.click(saveButton());
    await userEvent.click(button('确认修改'));
    expect(later.sent).toEqual([{ gender: 2 }]);
  });

  it('leaves at once without edits, and asks first with one', async () => {
    const { onClose } = await openPage(record(1, true, 1));
    await userEvent.click(button('返回'));
    // `onClose` is a spy and unmounts nothing, so the same page can go on to be edited below.
    expect(onClose).toHaveBeenCalledOnce();
    await userEvent.type(screen.getByLabelText('个性签名'), '！');
    await userEvent.click(button('返回'));
    expect(screen.getByText('放弃本次修改？')).toBeTruthy();
    await userEvent.click(button('继续编辑'));
    // Still the one call from before the edit: staying must not add another.
    expect(onClose).toHaveBeenCalledOnce();
    await userEvent.click(button('返回'));
    await userEvent.click(button('放弃修改'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('turns into the notice when another account signs in', async () => {
    const { switchTo } = await openPage(record(1, true, 1));
    switchTo('8');
    expect(screen.getByText('登录账号已变化，请返回后重新打开')).toBeTruthy();
    // `queryByLabelText` returns null where `getByLabelText` would throw, which lets the test
    // assert that the form is gone.
    expect(screen.queryByLabelText('昵称')).toBeNull();
  });
});
