/*
 * Holds the world channel's marquee and headline and keeps them current from three sources: two
 * REST reads at creation, pushed signals, and the user's own grabs. Each source ends in `patch`,
 * which replaces the state object and keeps the fields it does not name. Failed reads and bad
 * pushes are logged and leave the state as it was, while a failed grab is raised to the caller.
 * The grab key is kept between attempts so that a retry can reuse it.
 */
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { IntentKey } from '../../../core/utils/intent_key';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { headlineFromJson } from '../data/headline_json';
import { worldMessageFromJson } from '../data/world_message_json';
import { worldRepositoryProvider } from '../data/world_repository';
import type { GrabHeadlineResult } from '../domain/grab_headline_result';
import { DEFAULT_HEADLINE, type Headline } from '../domain/headline';
import type { WorldMessage } from '../domain/world_message';
import { INITIAL_WORLD_STATE, MARQUEE_LIMIT, type WorldState } from './world_state';

const LOG = 'World';
/**
 * Added to the client's clock when a grab's answer arrives, because that answer carries no end
 * time.
 */
export const GRAB_PROTECTION_MS = 10_000;
const GRAB_KEY_PREFIX = 'headline';

/** The world channel for the whole run: REST reads once, then pushes and grabs patch the state. */
export class WorldController extends Notifier<WorldState> {
  // The controller outlives sign-ins: a grab intent belongs to the sign-in that made it.
  private grabIntent: { readonly user: SignedInUser | null; readonly key: IntentKey } | null = null;

  /**
   * The subscription comes first so that pushes arriving during the reads are heard. `bootstrap`
   * is not awaited; its first patch follows an await, and so comes after the initial state has
   * been returned.
   */
  build(): WorldState {
    const subscription = this.ref.read(signalingServiceProvider).onSignal.listen((e) => this.onSignal(e));
    this.ref.onDispose(() => subscription.cancel());
    void this.bootstrap();
    return INITIAL_WORLD_STATE;
  }

  /** Raises what the repository raises, with the state unchanged. */
  async grabHeadline(content: string): Promise<GrabHeadlineResult> {
    const repository = this.ref.read(worldRepositoryProvider);
    const intent = this.grabIntentOf(this.ref.read(signedInUserProvider));
    // A rejection leaves here before any patch. The intent survives it, so a retry with the same
    // content sends the same key.
    const result = await intent.run(content, (key) => repository.grabHeadline(content, key));
    // Read after the await, so a headline pushed while the grab was running becomes the base.
    // `scope` and `holderId` are kept from it, as the answer has neither.
    const base = this.state.headline ?? DEFAULT_HEADLINE;
    this.patch({
      headline: {
        ...base,
        content: result.content,
        grabSeq: result.grabSeq,
        nextPrice: result.nextPrice,
        protectUntil: new Date(Date.now() + GRAB_PROTECTION_MS),
        protectedNow: true,
      },
    });
    return result;
  }

  /**
   * Users are compared by object identity, so signing in again as the same user also starts a new
   * intent.
   */
  private grabIntentOf(user: SignedInUser | null): IntentKey {
    if (this.grabIntent?.user !== user) this.grabIntent = { user, key: new IntentKey(GRAB_KEY_PREFIX) };
    return this.grabIntent.key;
  }

  /**
   * Each read has its own try, so a failed message read does not stop the headline read. The
   * message answer replaces the marquee rather than merging with it.
   */
  private async bootstrap(): Promise<void> {
    const repository = this.ref.read(worldRepositoryProvider);
    try {
      const recent = await repository.fetchRecent();
      this.patch({ marquee: recent.slice(0, MARQUEE_LIMIT) });
    } catch (error) {
      debugLog(LOG, `messages failed: ${describe(error)}`);
    }
    try {
      const headline = await repository.fetchHeadline();
      this.patch({ headline });
    } catch (error) {
      debugLog(LOG, `headline failed: ${describe(error)}`);
    }
  }

  private onSignal(envelope: SignalEnvelope): void {
    try {
      // The loose comparison accepts both an absent and a null `eventType`; a world message with
      // any other value matches neither branch and is dropped.
      if (envelope.cmd === SignalCmd.worldMessage && envelope.data.eventType == null) {
        this.pushMarquee(worldMessageFromJson(envelope.data));
      } else if (envelope.cmd === SignalCmd.headline) {
        this.applyHeadline(headlineFromJson(envelope.data));
      }
    } catch (error) {
      debugLog(LOG, `push ${envelope.cmd} ignored: ${describe(error)}`);
    }
  }

  private pushMarquee(message: WorldMessage): void {
    const { marquee } = this.state;
    // Messages without an id cannot be compared, so they are all kept.
    if (message.id !== null && marquee.some((m) => m.id === message.id)) return;
    this.patch({ marquee: [message, ...marquee].slice(0, MARQUEE_LIMIT) });
  }

  // Pushed headlines are not ordered: the last arrival wins, and a push always means protected.
  private applyHeadline(headline: Headline): void {
    this.patch({ headline: { ...headline, protectedNow: true } });
  }

  private patch(change: Partial<WorldState>): void {
    this.state = { ...this.state, ...change };
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown';
}

/** Kept for the run once created; not reset by logout. */
export const worldControllerProvider = notifierProvider(() => new WorldController(), {
  name: 'worldControllerProvider',
});
