import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { debugLog } from '../../../platform/debug_log';
import { Notifier, notifierProvider } from '../../../platform/container';
import { companionGodRepositoryProvider } from '../data/companion_god_repository';
import type { GodStatus } from '../domain/provider/god_status';
import { receivedOrdersProvider } from './received_orders_provider';

const INITIAL: GodStatus = 'offline';

/**
 * The provider's accepting status, loaded once per signed-in user. A change shows at once and is
 * set back when the server refuses it; a change whose answer comes after another sign-in is dropped.
 */
export class GodStatusController extends Notifier<GodStatus> {
  private build_ = 0;

  build(): GodStatus {
    const user = this.ref.watch(signedInUserProvider);
    const build = ++this.build_;
    if (user) void this.load(build);
    return INITIAL;
  }

  async setStatus(status: GodStatus): Promise<void> {
    if (status === this.state) return;
    const build = this.build_;
    const replaced = this.state;
    this.state = status;
    try {
      await this.ref.read(companionGodRepositoryProvider).setGodStatus(status);
      if (build === this.build_) this.ref.invalidate(receivedOrdersProvider);
    } catch {
      if (build === this.build_) this.state = replaced;
    }
  }

  private async load(build: number): Promise<void> {
    try {
      const status = await this.ref.read(companionGodRepositoryProvider).fetchGodStatus();
      if (build === this.build_) this.state = status;
    } catch (error) {
      debugLog('GodStatus', `load failed: ${String(error)}`);
    }
  }
}

/** Kept for the run: the status is asked for once per sign-in, never on a pull to refresh. */
export const godStatusControllerProvider = notifierProvider(() => new GodStatusController(), {
  name: 'godStatusControllerProvider',
});
