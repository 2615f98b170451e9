/*
 * Renders the entry button and the grab sheet in a provider container whose repositories and
 * signal stream are fakes. showEntry builds the container, a small router and the tree, and
 * returns the red packet fake so that its calls can be counted. Tests then push envelopes or click
 * through the sheet, and read the outcome from roles and visible text. The signal stream and the
 * balance counter are module variables that showEntry renews, so it has to run before a test uses
 * them.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import {
  userBriefRepositoryProvider,
  type UserBriefRepository,
} from '../../../core/account/user_brief_repository';
import { LocalStorage } from '../../../core/storage/local_storage';
import { StreamController } from '../../../platform/async/stream';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { AppRouter } from '../../../platform/navigation/app_router';
import { RouterContext } from '../../../platform/navigation/navigation_context';
import { RouterView } from '../../../platform/navigation/router_view';
import { giftBalanceProvider } from '../../gift/application/gift_balance_provider';
import { walletRepositoryProvider, type WalletRepository } from '../../wallet/data/wallet_repository';
import { redPacketRepositoryProvider, type RedPacketRepository } from '../data/red_packet_repository';
import type { RedPacket } from '../domain/red_packet';
import { packetOf } from '../domain/red_packet_fixture.test_support';
import { RedPacketEntry } from './red_packet_entry';
import { wholeText } from '../../../shared/components/text/whole_text.test_support';

let signals: StreamController<SignalEnvelope>;
let balanceReads: number;

/**
 * Shows the entry for room 12 with the given packets. The default grab is a bare mock that returns
 * undefined, so a test that opens a packet has to pass its own.
 */
async function showEntry(packets: RedPacket[], grab: RedPacketRepository['grab'] = vi.fn()) {
  signals = new StreamController();
  balanceReads = 0;
  // The second claim belongs to user 10001 and is the highest, 12 against 9, so the own row and
  // the best row are the same one here.
  const repo = {
    fetchActive: vi.fn(async () => packets),
    grab: vi.fn(grab),
    fetchClaims: vi.fn(async () => [
      { userId: 10002, amount: 9, claimedAt: null },
      { userId: 10001, amount: 12, claimedAt: null },
    ]),
  };
  const container = new ProviderContainer({
    overrides: [
      redPacketRepositoryProvider.overrideWithValue(repo as unknown as RedPacketRepository),
      signalingServiceProvider.overrideWithValue({ onSignal: signals.stream } as unknown as SignalingService),
      walletRepositoryProvider.overrideWithValue({
        // Each read raises the counter, so a test can tell a refresh from the first load.
        fetchBalance: async () => ({ coinBalance: ++balanceReads, diamondBalance: 0 }),
      } as unknown as WalletRepository),
      userBriefRepositoryProvider.overrideWithValue({
        // Names are built from the id, so 10001 becomes 昵称10001 and a row can be matched to its
        // user.
        fetchBatch: async (ids: string[]) =>
          ids.map((id) => ({ id, nickname: `昵称${id}`, avatarUrl: null })),
      } as unknown as UserBriefRepository),
    ],
  });
  // The balance is read elsewhere in the room; a second read shows the sheet's refresh.
  container.read(giftBalanceProvider);
  // The entry is rendered beside RouterView, not on the route's page, and reaches the same router
  // through RouterContext.
  const router = new AppRouter({
    routes: [{ path: '/', build: () => <p>房间</p> }],
    errorBuilder: () => null,
  });
  render(
    <ContainerScope container={container}>
      <RouterView router={router} />
      <RouterContext value={router}>
        <RedPacketEntry roomId={12} />
      </RouterContext>
    </ContainerScope>,
  );
  // Lets the pending promises of the fakes settle inside act, so that tests start with the packets
  // already loaded.
  await act(async () => {});
  return repo;
}

beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  // Equals the userId of the second claim, which is how that row gets marked as the user's own.
  await LocalStorage.instance.setString('user_id', '10001');
});
afterEach(() => cleanup());

describe('the red packet entry', () => {
  // topActive falls back to the first listed packet even when it cannot be grabbed, so the entry
  // itself has to hide for such a packet.
  it.each([
    ['no packet', []],
    ['an only packet without shares', [packetOf(1, { remainCount: 0 })]],
    ['a finished first packet and none grabbable', [packetOf(1, { status: 'FINISHED' })]],
  ])('is hidden with %s', async (_case, packets) => {
    await showEntry(packets);
    expect(screen.queryByRole('button', { name: /红包/ })).toBeNull();
  });

  it('shows the shares left of the top packet and follows pushes until the last share', async () => {
    await showEntry([packetOf(1, { remainCount: 3 })]);
    expect(screen.getByRole('button', { name: '红包，剩余 3 个' })).toBeTruthy();
    // 3611 without finished changes just the count, so the packet stays active with 1 share left
    // and the button remains.
    act(() => signals.add(new SignalEnvelope(3611, '1', 12, 0, 0, { packetId: 1, remainCount: 1 })));
    expect(screen.getByRole('button', { name: '红包，剩余 1 个' })).toBeTruthy();
    act(() => signals.add(new SignalEnvelope(3612, '2', 12, 0, 0, { packetId: 1 })));
    expect(screen.queryByRole('button', { name: /红包/ })).toBeNull();
  });
});

describe('the grab sheet', () => {
  it('a system packet with no blessing; a granted grab shows the amount, the claims and my row', async () => {
    const repo = await showEntry([packetOf(1, { senderId: null })], async () => ({
      amount: 12,
      remainCount: 4,
      finished: false,
    }));
    await userEvent.click(screen.getByRole('button', { name: /红包/ }));
    const sheet = await screen.findByRole('dialog', { name: '红包' });
    expect(within(sheet).getByText('系统红包')).toBeTruthy();
    expect(within(sheet).getByText('手气红包,拼一拼~')).toBeTruthy();
    const open = within(sheet).getByRole('button', { name: '拆' });
    // Two fast clicks must still give one grab, which the call count below confirms.
    await userEvent.dblClick(open);
    expect(await within(sheet).findByText('+12')).toBeTruthy();
    expect(within(sheet).getByText('金币已到账')).toBeTruthy();
    expect(repo.grab).toHaveBeenCalledTimes(1);
    const rows = within(await within(sheet).findByRole('list', { name: '领取记录' })).getAllByRole(
      'listitem',
    );
    expect(await within(rows[1]!).findByText(wholeText('昵称10001(我)'))).toBeTruthy();
    expect(within(rows[1]!).getByText('手气最佳')).toBeTruthy();
    expect(within(rows[0]!).queryByText('手气最佳')).toBeNull();
    // The first read is made by showEntry, the second follows the granted grab.
    expect(balanceReads).toBe(2);
  });

  it('a packet no longer grabbable shows the message and the claims, with no button', async () => {
    // 19003 is one of the codes after which the flow asks for the claims, so the button gives way
    // to the list.
    await showEntry([packetOf(1)], () => Promise.reject(new ApiException('红包已被抢完', { code: 19003 })));
    await userEvent.click(screen.getByRole('button', { name: /红包/ }));
    const sheet = await screen.findByRole('dialog', { name: '红包' });
    // The sender 10002 is packetOf's default; the nickname comes from an asynchronous read, so it
    // has to be awaited.
    expect(await within(sheet).findByText(wholeText('昵称10002 的红包'))).toBeTruthy();
    await userEvent.click(within(sheet).getByRole('button', { name: '拆' }));
    expect(await within(sheet).findByText('红包已被抢完')).toBeTruthy();
    expect(await within(sheet).findByText('已领取 2 个')).toBeTruthy();
    expect(within(sheet).queryByRole('button', { name: '拆' })).toBeNull();
  });
});
