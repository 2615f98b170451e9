/*
 * Checks what a tap on the chat button opens, using a real provider container with a few
 * overrides. tapChat builds the container, renders the button, clicks it and returns the paths
 * pushed on a fake root navigator. The container is kept in a shared variable so that a test can
 * also read the chat state left behind by the click.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { RouterContext } from '../../../../platform/navigation/navigation_context';
import { chatConversationProvider } from '../../../message/application/chat_conversation_provider';
import {
  conversationsProvider,
  ConversationsNotifier,
} from '../../../message/application/conversations_notifier';
import type { Conversation } from '../../../message/domain/conversation';
import { teenStatusProvider } from '../../../support/application/teen_status_provider';
import {
  complianceRepositoryProvider,
  type ComplianceRepository,
} from '../../../support/data/compliance_repository';
import { DEFAULT_TEEN_STATUS } from '../../../support/domain/teen_status';
import { PrivateChatButton } from './private_chat_button';

/**
 * Starts with an empty conversation list, so the name and picture found later must come from the
 * button's props.
 */
class NoConversations extends ConversationsNotifier {
  override build(): readonly Conversation[] {
    return [];
  }
}

let container: ProviderContainer;

// Unmounts the tree before disposing the container, so no mounted component is still watching a
// disposed one.
afterEach(() => {
  cleanup();
  container.dispose();
});

/**
 * Must be called once per test, as each call replaces the shared container and cleanup disposes
 * only the last.
 */
async function tapChat(godId: string) {
  container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      conversationsProvider.overrideWith(() => new NoConversations()),
      complianceRepositoryProvider.overrideWithValue({
        // Only the status call is supplied, with teen mode off; the cast covers the rest of the
        // repository.
        fetchStatus: async () => ({ ...DEFAULT_TEEN_STATUS, enabled: false }),
      } as unknown as ComplianceRepository),
    ],
  });
  // Waits for the teen status to load, so the click meets a settled value and not a pending one.
  await container.read(teenStatusProvider.future);
  const pushed: string[] = [];
  // Records the path and resolves at once with undefined, as though the opened page had already
  // closed.
  const root = { push: async (path: string) => void pushed.push(path) };
  render(
    <ContainerScope container={container}>
      <RouterContext value={{ root } as never}>
        <PrivateChatButton godId={godId} nickname="小鹿" avatar="https://img.test/deer.png" />
      </RouterContext>
    </ContainerScope>,
  );
  // The async act lets the promise work started by the click run before the recorded paths are
  // returned.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '私聊' })));
  return pushed;
}

describe('PrivateChatButton', () => {
  // One id is empty and one is only spaces; both trim to nothing. The %j format prints them in
  // quotes, so they stay visible in the test name.
  it.each(['', '   '])('opens nothing for the provider id %j', async (godId) => {
    const pushed = await tapChat(godId);
    expect(pushed).toEqual([]);
  });

  it('opens the chat with the trimmed provider id, named and pictured as the provider', async () => {
    const pushed = await tapChat(' 42 ');
    // The id ' 42 ' loses its spaces before it is used, so the path and the conversation key below
    // both use '42'.
    expect(pushed).toEqual(['/chat/42']);
    expect(container.read(chatConversationProvider('42'))).toMatchObject({
      name: '小鹿',
      avatar: 'https://img.test/deer.png',
    });
  });
});
