/*
 * Drives the send controller on a panel test page whose repository send is replaced by a promise
 * the test resolves by hand. The pending time thus becomes a state the test can inspect: it reads
 * the snapshot before the tap, while the answer is outstanding and after it has arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { giftPanelPage, PANEL_ROOM } from '../presentation/panel/gift_panel_sheet.test_support';
import type { SendGiftResult } from '../domain/send_gift_result';
import { giftBackpackProvider } from './gift_backpack_provider';
import type { GiftSendPorts } from './gift_send_action';
import { giftSendControllerProvider } from './gift_send_controller';

const ports = (): GiftSendPorts => ({
  notice: vi.fn(),
  result: vi.fn(),
  closePanel: vi.fn(),
  closePanelAfterSuccess: vi.fn(),
  promptRecharge: vi.fn(),
  canShowEffect: () => false,
  showEffect: vi.fn(),
});

describe('the gift send controller', () => {
  it('a backpack send in flight holds the button and a second tap; the answer gives the button back', async () => {
    await LocalStorage.resetForTests().init();
    const page = giftPanelPage({});
    let answer: (receipt: SendGiftResult) => void = () => {};
    const sendGift = vi.fn(() => new Promise<SendGiftResult>((resolve) => (answer = resolve)));
    Object.assign(page.repository, { sendGift });
    const sender = giftSendControllerProvider([PANEL_ROOM, null, null]);
    // The provider is auto-disposed, so this listener keeps one controller, and its busy flag,
    // alive across the reads below.
    page.container.listen(sender, () => {});
    page.controller.selectCategory('backpack');
    page.controller.selectGift('1');
    // The snapshot looks the selected gift up in the loaded backpack list; before that it is null
    // and nothing is sendable.
    await page.container.read(giftBackpackProvider.future);
    const snapshot = () => page.container.read(sender);
    expect(snapshot()).toMatchObject({ backpack: true, sendable: true });

    const controller = page.container.read(sender.notifier);
    const first = controller.send(ports());
    expect(snapshot().sendable).toBe(false);
    // This returns without waiting for the answer: the first call set busy before its first await.
    await controller.send(ports());
    answer({} as SendGiftResult);
    await first;
    expect(sendGift).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(snapshot().sendable).toBe(true));
  });
});
