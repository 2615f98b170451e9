/*
 * Runs the support chat repository against an emulated server: opening the conversation, sending a
 * message and reading the history with the agent's answer. Each test starts with a new emulator
 * signed in as user 7, so the history begins empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { supportChatModule } from '../../../../emulator/support_chat_module';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import type { ProviderContainer } from '../../../platform/container';
import { supportRepositoryProvider } from './support_repository';

let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;

beforeEach(async () => {
  ({ emulator, container, close } = await startEmulatorClient({
    modules: [supportChatModule],
    signedInAs: '7',
  }));
});
afterEach(() => close());

describe('the support conversation against the server', () => {
  it('opens one conversation, sends into it and reads the agent’s reply back in order', async () => {
    const support = container.read(supportRepositoryProvider);
    const id = await support.openConversation();
    expect(id).toBeGreaterThan(0);
    // Opening again must lead to the same conversation, so callers may repeat the call without
    // splitting the history.
    expect(await support.openConversation()).toBe(id);
    expect(await support.messages(id)).toEqual([]);
    const sent = await support.send('充值没到账');
    expect(sent).toMatchObject({ role: 'user', content: '充值没到账', conversationId: id });
    // Writes the agent's answer straight to the emulator; the userId has to match the signed-in
    // user for it to land in this conversation.
    await fetch(`${emulator.url}/__emulator/support/reply`, {
      method: 'POST',
      body: JSON.stringify({ userId: '7', content: '已为您补发' }),
    });
    const listed = await support.messages(id);
    expect(listed.map((m) => [m.role, m.content])).toEqual([
      ['user', '充值没到账'],
      ['agent', '已为您补发'],
    ]);
    // Ties the listed entry to the message that send returned, beyond the equal text.
    expect(listed[0]?.id).toBe(sent?.id);
  });

  it('a refused send fails with its text', async () => {
    // The empty message in the refusal makes the repository's own text appear.
    emulator.script.next('/support/message', { body: { code: 500, message: '', data: null } });
    await expect(container.read(supportRepositoryProvider).send('在吗')).rejects.toThrow('发送失败,请重试');
  });
});
