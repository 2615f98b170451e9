import { ApiException } from '../../../core/network/api_exception';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { pushedSupportMessage } from '../data/support_chat_json';
import { supportRepositoryProvider } from '../data/support_repository';
import { appendSupportMessage } from '../domain/support_message';
import { copySupportState, INITIAL_SUPPORT_STATE, type SupportState } from '../domain/support_state';

const LOG = 'SupportChat';
const OPEN_FAILED = '客服会话创建失败';
const LOAD_FAILED = '加载失败,请稍后重试';
const SEND_FAILED = '发送失败,请重试';

// The socket loads when first needed, not with the page.
const loadSignaling = () => import('../../../core/signaling/signaling_service');

/**
 * The signed-in user's conversation with support, kept for the run and built afresh for another
 * account; answers and pushes of an ended sign-in are dropped.
 */
export class SupportController extends Notifier<SupportState> {
  private user: SignedInUser | null = null;

  build(): SupportState {
    const user = this.ref.watch(signedInUserProvider);
    this.user = user;
    let cancel: (() => void) | null = null;
    let live = true;
    this.ref.onDispose(() => {
      live = false;
      cancel?.();
    });
    loadSignaling()
      .then(({ signalingServiceProvider }) => {
        if (!live) return;
        const subscription = this.ref
          .read(signalingServiceProvider)
          .onSignal.listen((e) => this.onSignal(e, user));
        cancel = () => subscription.cancel();
      })
      .catch((error: unknown) => debugLog(LOG, `signalling failed to load: ${String(error)}`));
    return INITIAL_SUPPORT_STATE;
  }

  /** Opens the conversation and loads it, replacing what pushes brought meanwhile. */
  async bootstrap(): Promise<void> {
    const user = this.user;
    this.set(user, { loading: true, errorMessage: null });
    try {
      const id = await this.openConversation();
      if (id < 1) {
        this.set(user, { loading: false, errorMessage: OPEN_FAILED });
        return;
      }
      const messages = await this.repository().messages(id);
      this.set(user, { conversationId: id, messages, loading: false });
    } catch (error) {
      debugLog(LOG, `bootstrap failed: ${error instanceof Error ? error.message : String(error)}`);
      this.set(user, { loading: false, errorMessage: LOAD_FAILED });
    }
  }

  // The server refusing to open one is "客服会话创建失败", as is an answer naming none; a
  // failure on the way is the load's.
  private async openConversation(): Promise<number> {
    try {
      return await this.repository().openConversation();
    } catch (error) {
      if (error instanceof ApiException && error.code !== null) {
        debugLog(LOG, `opening refused: ${error.code}`);
        return 0;
      }
      throw error;
    }
  }

  async refresh(): Promise<void> {
    const { conversationId } = this.state;
    if (conversationId === null) return this.bootstrap();
    const user = this.user;
    try {
      this.set(user, { messages: await this.repository().messages(conversationId) });
    } catch (error) {
      debugLog(LOG, `refresh failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** One text at a time; false when it failed (the page puts the text back). */
  async send(text: string): Promise<boolean> {
    const content = text.trim();
    if (content === '' || this.state.sending) return true;
    const user = this.user;
    this.set(user, { sending: true, errorMessage: null });
    try {
      const message = await this.repository().send(content);
      if (message !== null) this.set(user, { messages: appendSupportMessage(this.state.messages, message) });
      this.set(user, { sending: false });
      return true;
    } catch {
      this.set(user, { sending: false, errorMessage: SEND_FAILED });
      return false;
    }
  }

  private onSignal(envelope: SignalEnvelope, user: SignedInUser | null): void {
    if (envelope.cmd !== SignalCmd.supportMessage) return;
    try {
      const pushed = pushedSupportMessage(envelope.data);
      const known = this.state.conversationId;
      if (known !== null && pushed.conversationId !== known) return;
      this.set(user, { messages: appendSupportMessage(this.state.messages, pushed.message) });
    } catch (error) {
      // A payload of the wrong shape drops that envelope alone.
      debugLog(LOG, `push dropped: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Applied only while the sign-in that asked is current and the controller lives. */
  private set(user: SignedInUser | null, change: Partial<SupportState>): void {
    if (!this.ref.mounted || user !== this.user) return;
    this.state = copySupportState(this.state, change);
  }

  private repository() {
    return this.ref.read(supportRepositoryProvider);
  }
}

export const supportControllerProvider = notifierProvider(() => new SupportController(), {
  name: 'supportControllerProvider',
});
