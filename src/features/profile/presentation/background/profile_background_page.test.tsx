/*
 * Runs the background page in a real provider container with the account, profile and repository
 * replaced. Each test opens the page with a stored key and a list of offers, then reads the state
 * from the buttons as a user would. The list resolves at once while a save never finishes, which
 * holds the page in its saving state. An account change is made through the function that openPage
 * returns.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ContainerScope, ProviderContainer, provider } from '../../../../platform/container';
import { NavigatorContext } from '../../../../platform/navigation/route_contexts';
import { profileAppearanceUserIdProvider } from '../../application/profile_appearance_user_id_provider';
import { profileProvider } from '../../application/profile_provider';
import { profileAppearanceRepositoryProvider } from '../../data/profile_appearance_repository';
import type { ProfileBackground } from '../../domain/profile_background';
import { baseProfile } from '../../domain/profile_model';
import { ProfileBackgroundPage } from './profile_background_page';

const option = (key: string, name: string, sortOrder = 0): ProfileBackground => ({ key, name, sortOrder });
/**
 * The default option comes first, so slice(1) gives a list without it.
 */
const LIST = [option('default', '默认'), option('ice-blue', '冰蓝', 1), option('mint-moon', '薄荷月', 2)];

/**
 * Renders the page and waits until the offers are in, so tests can query the options straight
 * away.
 */
async function openPage(storedKey: string, list: ProfileBackground[]) {
  // A mutable object, so the signed-in id can change after the container has been built.
  const account = { id: '7' };
  // Reads the id when it is computed; the override below watches this provider and so follows each
  // recomputation.
  const signedIn = provider(() => account.id);
  const container = new ProviderContainer({
    overrides: [
      profileAppearanceUserIdProvider.overrideWith((ref) => ref.watch(signedIn)),
      profileProvider.overrideWithValue({
        ...baseProfile({ id: '7', nickname: '岚', avatarUrl: null, gender: 1 }),
        backgroundKey: storedKey,
      }),
      profileAppearanceRepositoryProvider.overrideWithValue({
        fetchBackgrounds: () => Promise.resolve(list),
        // Never settles, so the page stays in its saving state once save is pressed.
        saveBackground: () => new Promise(() => {}),
      } as never),
    ],
  });
  render(
    <ContainerScope container={container}>
      <NavigatorContext value={{ canPop: true, pop: () => true, go: () => {} } as never}>
        <ProfileBackgroundPage />
      </NavigatorContext>
    </ContainerScope>,
  );
  // Lets the resolved list and the updates it causes go through before the first assertion.
  await act(async () => {});
  return {
    switchTo: (id: string) =>
      act(() => {
        // The id has to change before the invalidation, since the provider reads it again when
        // recomputed. Changing it alone would notify nobody.
        account.id = id;
        container.invalidate(signedIn);
      }),
  };
}

/**
 * Found through the wrapper's test id, so the lookup does not depend on the button's label, even
 * while it is loading.
 */
const save = () => within(screen.getByTestId('profile-background-save')).getByRole('button');
const restore = () => screen.getByRole('button', { name: '恢复默认' });
/**
 * The names of all pressed options, so a second one marked by mistake would fail the comparison
 * too.
 */
const picked = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('the background page', () => {
  it('starts on the stored background and saves only another one', async () => {
    await openPage('ice-blue', LIST);
    expect(picked()).toEqual(['冰蓝']);
    // The selection equals the stored key, so there is nothing to save.
    expect(save()).toHaveProperty('disabled', true);
    await userEvent.click(screen.getByRole('button', { name: '薄荷月' }));
    expect(picked()).toEqual(['薄荷月']);
    expect(save()).toHaveProperty('disabled', false);
    // Restoring only moves the selection to the default; the stored key stays "ice-blue" until a
    // save.
    await userEvent.click(restore());
    expect(picked()).toEqual(['默认']);
  });

  // "aurora" is not in the list, so the selection falls to "default". That already differs from
  // the stored key, which makes it saveable without a tap.
  it('starts on "default" when the stored background is not offered, and can save it at once', async () => {
    await openPage('aurora', LIST);
    expect(picked()).toEqual(['默认']);
    expect(save()).toHaveProperty('disabled', false);
  });

  it('keeps "恢复默认" off without a default option', async () => {
    await openPage('ice-blue', LIST.slice(1));
    expect(restore()).toHaveProperty('disabled', true);
  });

  it('offers a retry for an empty list', async () => {
    await openPage('ice-blue', []);
    expect(screen.getByText('暂无可用背景')).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });

  it('disables everything while saving', async () => {
    await openPage('ice-blue', LIST);
    await userEvent.click(screen.getByRole('button', { name: '薄荷月' }));
    // The pending save keeps the busy state up for the checks that follow.
    await userEvent.click(save());
    expect(save().getAttribute('aria-busy')).toBe('true');
    expect(restore()).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: '默认' })).toHaveProperty('disabled', true);
  });

  it('turns into the guard when another account signs in', async () => {
    const { switchTo } = await openPage('ice-blue', LIST);
    switchTo('8');
    expect(screen.getByText('登录账号已变化，请返回后重新打开')).toBeTruthy();
    // The guard replaces the whole page, so the save button is gone and not merely disabled.
    expect(screen.queryByTestId('profile-background-save')).toBeNull();
  });
});
