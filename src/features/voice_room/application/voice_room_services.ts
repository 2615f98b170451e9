/*
 * Gathers the repositories, services and notifiers that the voice room needs behind one object, so
 * its callers need not know the providers. Each access goes through `ref()` to the container and
 * nothing is stored in a field. Callers should therefore go through this object again after an
 * await instead of holding on to a service they read earlier. The methods at the end add small
 * conversions, such as a default for a missing badge.
 */
import {
  type CurrentRoomNotifier,
  currentRoomProvider,
} from '../../../core/room_session/current_room_notifier';
import { type RoomMembership, roomMembershipProvider } from '../../../core/room_session/room_membership';
import { type RtcService, rtcServiceProvider } from '../../../core/rtc/rtc_service';
import { type SignalingService, signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import type { Ref } from '../../../platform/container';
import { NO_NOBLE_BADGE, type NobleBadge } from '../../growth/application/noble_badge';
import { userNobleProvider } from '../../growth/application/user_noble_provider';
import { roomBannerConfigProvider, type RoomBannerConfig } from '../data/room_banner_config';
import { roomChatRepositoryProvider, type RoomChatRepository } from '../data/room_chat_repository';
import { voiceRoomRepositoryProvider, type VoiceRoomRepository } from '../data/voice_room_repository';
import type { WornDress } from '../data/worn_dress';
import { refreshRoomWornDress } from '../data/worn_dress_provider';
import type { RoomEffectScope } from '../../../shared/gift_effect/room_effect_scope';
import { roomEffectQueueProvider, type RoomEffectQueue } from './room_effect_queue';
import { roomEffectScopeProvider } from '../../../shared/gift_effect/room_effect_scope_controller';
import { roomFollowProvider, type RoomFollow } from './members/room_follow';

/** What the room controller uses, read from the container on every use (holders are rebuilt per account). */
export class VoiceRoomServices {
  /**
   * A function instead of a ref, so the ref itself is also fetched anew at each access.
   */
  constructor(private readonly ref: () => Pick<Ref, 'read' | 'invalidate'>) {}

  get repository(): VoiceRoomRepository {
    return this.ref().read(voiceRoomRepositoryProvider);
  }

  get chat(): RoomChatRepository {
    return this.ref().read(roomChatRepositoryProvider);
  }

  get membership(): RoomMembership {
    return this.ref().read(roomMembershipProvider);
  }

  get signaling(): SignalingService {
    return this.ref().read(signalingServiceProvider);
  }

  get rtc(): RtcService {
    return this.ref().read(rtcServiceProvider);
  }

  get currentRoom(): CurrentRoomNotifier {
    // Reads the notifier, the object that changes the current room, and not the value it holds.
    return this.ref().read(currentRoomProvider.notifier);
  }

  get effectQueue(): RoomEffectQueue {
    return this.ref().read(roomEffectQueueProvider);
  }

  get follow(): RoomFollow {
    return this.ref().read(roomFollowProvider);
  }

  get bannerConfig(): RoomBannerConfig {
    return this.ref().read(roomBannerConfigProvider);
  }

  /**
   * Null when nobody is signed in; `storedUid` builds on this for callers that want a plain
   * string.
   */
  signedInUser(): SignedInUser | null {
    return this.ref().read(signedInUserProvider);
  }

  /** The signed-in user's id; empty when none. */
  storedUid(): string {
    return this.signedInUser()?.id ?? '';
  }

  /** The scope of this room's page now, else none. */
  roomScopeFor(roomId: string): RoomEffectScope | null {
    return this.ref().read(roomEffectScopeProvider.notifier).scopeFor(roomId);
  }

  /**
   * Lets work that kept a scope from `roomScopeFor` ask later whether that scope still stands.
   */
  isRoomScopeActive(scope: RoomEffectScope): boolean {
    return this.ref().read(roomEffectScopeProvider.notifier).isActive(scope);
  }

  async nobleBadge(uid: string): Promise<NobleBadge> {
    // Waits for the provider's future and replaces a missing badge with `NO_NOBLE_BADGE`, so
    // callers need no null check. A rejected future still rejects here.
    return (await this.ref().read(userNobleProvider(uid).future)) ?? NO_NOBLE_BADGE;
  }

  /**
   * Hands over the ref itself, which is why the constructor asks for `invalidate` besides `read`.
   */
  refreshWornDress(uid: string): Promise<WornDress> {
    return refreshRoomWornDress(this.ref(), uid);
  }
}
