/*
 * Checks the invite form for a bond type without roles and for one with roles. The fake repository
 * records the role and request id of each send and then fails it, which keeps the form open for
 * another try. The tests then compare the recorded sends: the same choice must repeat its id, a
 * changed choice must not.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { AppToastHost } from '../../../../shared/toast/app_toast_host';
import { bondRepositoryProvider } from '../../application/bonds/bond_repository_provider';
import { mutualCandidateFromJson } from '../../data/bond_readers';
import { BondTypes, type BondType } from '../../domain/bond_type';
import { BondInvitePage } from './bond_invite_page';
import { BOND_PAGE_LINKS } from './open_bond_pages';

afterEach(cleanup);

const candidate = mutualCandidateFromJson({ userId: 42, nickname: '小满', canInvite: true });

// Every invitation fails, so the page stays and the ids of each send can be compared.
function openInvite(type: BondType) {
  // Filled in the order of the sends, so the tests can take the entries apart by position.
  const sent: { role: string | null; requestId: string }[] = [];
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      bondRepositoryProvider.overrideWithValue({
        // Only the two arguments the tests compare are kept.
        invite: (role: string | null, requestId: string) => {
          sent.push({ role, requestId });
          return Promise.reject(new ApiException('网络开小差了'));
        },
      } as never),
    ],
  });
  const router = new AppRouter({
    routes: [
      {
        path: '/i',
        build: () => <BondInvitePage candidate={candidate} type={type} links={BOND_PAGE_LINKS} />,
      },
    ],
    // The form is the single route here, enough because no send succeeds and so no request page is
    // opened.
    errorBuilder: () => null,
    initialLocation: '/i',
  });
  render(
    <ContainerScope container={container}>
      <AppToastHost>
        <RouterView router={router} />
      </AppToastHost>
    </ContainerScope>,
  );
  return { sent };
}

/**
 * Waits for the rejected send to be handled, so the button is usable again when the next send
 * presses it.
 */
const send = async () => {
  fireEvent.click(screen.getByRole('button', { name: '发出邀请' }));
  await act(async () => {});
};
const choose = (label: string) => fireEvent.click(screen.getByRole('radio', { name: label }));

describe('the invite page', () => {
  it('for 闺蜜 offers no roles and sends at once, without a role', async () => {
    const { sent } = openInvite(BondTypes.bestie);
    expect(screen.getByRole('heading', { name: '和 小满 成为闺蜜' })).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    await send();
    // The role is passed as null, not left out or filled with a default.
    expect(sent.map((s) => s.role)).toEqual([null]);
    expect(screen.getByText('网络开小差了')).toBeTruthy();
  });

  it('for 姐弟 waits for a role, names the other side, and makes one id per choice', async () => {
    const { sent } = openInvite(BondTypes.sisterBrother);
    // No role is chosen yet, so the button must be off; for 闺蜜 above it works from the start.
    expect((screen.getByRole('button', { name: '发出邀请' }) as HTMLButtonElement).disabled).toBe(true);
    choose('姐姐');
    // The note names the role left for the other person: 姐姐 for the user makes 弟弟 of the
    // candidate.
    expect(screen.getByText('对方是弟弟，需要对方确认。')).toBeTruthy();
    await send();
    // A second send without touching the roles, which is the retry whose id is compared below.
    await send();
    choose('弟弟');
    await send();
    // Goes back to the first role. This counts as a new choice, so the id of the first two sends
    // must not return.
    choose('姐姐');
    await send();
    const [first, retry, other, back] = sent;
    expect(sent.map((s) => s.role)).toEqual([
      'OLDER_SISTER',
      'OLDER_SISTER',
      'YOUNGER_BROTHER',
      'OLDER_SISTER',
    ]);
    expect(retry?.requestId).toBe(first?.requestId);
    // Four sends but three ids: the two for the first 姐姐 share one, 弟弟 has its own, and the return
    // to 姐姐 has a third.
    expect(new Set([first?.requestId, other?.requestId, back?.requestId]).size).toBe(3);
  });
});
