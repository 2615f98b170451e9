/*
 * Carries out the room's management actions by pairing a repository request with the matching
 * change to the shared room store. Actions whose result shows in the room state go through
 * `write`, which hands the request and the state change to `writeForAccount`. Password, blacklist,
 * kick and chat mute actions only send their request and leave the store alone. Closing the room
 * is different again: it ends the visit through a callback.
 */
import { ROOM_CLOSED_BY_SELF, type RoomLifecycleEvent } from '../../domain/room_lifecycle_event';
import type { VoiceRoomPart } from '../voice_room_part';
import type { VoiceRoomServices } from '../voice_room_services';
import type { VoiceRoomStore } from '../voice_room_store';
import { writeForAccount } from '../write_for_account';

const MUSIC_FEATURE = 'music';

/** The room's own settings as owners and managers write them. */
export interface RoomInfoEdit {
  readonly category?: string | null;
  readonly cover?: string | null;
  readonly name?: string | null;
  readonly notice?: string | null;
}

export interface VoiceRoomGovernanceDeps {
  readonly store: VoiceRoomStore;
  readonly services: Pick<VoiceRoomServices, 'repository'>;
  /** Ends the visit and tells the page why. */
  readonly endVisit: (event: RoomLifecycleEvent) => void;
}

/**
 * What owners and managers do to the room and its members. A write changes the state only after
 * its request succeeded, and only for the account that sent it; a failure reaches the caller as
 * the repository's `ApiException`.
 */
export class VoiceRoomGovernance implements VoiceRoomPart {
  constructor(private readonly deps: VoiceRoomGovernanceDeps) {}

  reset(): void {
    // Keeps nothing of its own between actions.
  }

  private get store(): VoiceRoomStore {
    return this.deps.store;
  }

  private get repo() {
    return this.deps.services.repository;
  }

  /**
   * Read from the store at each use rather than kept, so a request goes to the room the store
   * holds when it is built.
   */
  private get roomId(): string {
    return this.store.current().roomId;
  }

  /**
   * The visit ends only once the request has succeeded; a rejection skips `endVisit` and the user
   * stays in the room.
   */
  async closeRoom(): Promise<void> {
    await this.repo.closeRoom(this.roomId);
    this.deps.endVisit(ROOM_CLOSED_BY_SELF);
  }

  async setRoomPassword(password: string): Promise<void> {
    await this.repo.setRoomPassword(this.roomId, password);
  }

  /**
   * A field left out reaches the repository as null, while the store gets the fields just as the
   * caller passed them.
   */
  async editRoomInfo(info: RoomInfoEdit): Promise<void> {
    await this.write(
      () =>
        this.repo.updateRoomInfo(
          this.roomId,
          info.name ?? null,
          info.notice ?? null,
          info.cover ?? null,
          info.category ?? null,
        ),
      () =>
        this.store.update({
          roomName: info.name,
          notice: info.notice,
          roomCover: info.cover,
          category: info.category,
        }),
    );
  }

  async setManager(uid: string, appoint: boolean): Promise<void> {
    await this.write(
      () => this.repo.setManager(this.roomId, uid, appoint),
      () => {
        // The set is read after the request, so managers changed meanwhile are kept, and copied so
        // the previous state's set stays untouched. Appointing a present manager or removing an
        // absent one leaves the same members.
        const managers = new Set(this.store.current().managerUids);
        if (appoint) managers.add(uid);
        else managers.delete(uid);
        this.store.update({ managerUids: managers });
      },
    );
  }

  async blacklistUser(uid: string): Promise<void> {
    await this.repo.blacklistUser(this.roomId, uid);
  }

  async kickUser(uid: string, cooldownMinutes: number): Promise<void> {
    await this.repo.kickUser(this.roomId, uid, cooldownMinutes);
  }

  async muteChat(uid: string, durationSec: number): Promise<void> {
    await this.repo.muteChat(this.roomId, uid, durationSec);
  }

  async unmuteChat(uid: string): Promise<void> {
    await this.repo.unmuteChat(this.roomId, uid);
  }

  /**
   * Only the code is sent; the URL is for the local state, so the caller must pass the one
   * belonging to that code.
   */
  async setBackground(code: string, url: string | null): Promise<void> {
    await this.write(
      () => this.repo.setBackground(this.roomId, code),
      () => this.store.update({ backgroundUrl: url, backgroundCode: code }),
    );
  }

  /**
   * The code is blanked with the new URL because `currentBackground` tries the code first: with
   * 'starry' left in place, that item would still be marked as in use.
   */
  async setCustomBackground(url: string): Promise<void> {
    await this.write(
      () => this.repo.setBackgroundUrl(this.roomId, url),
      () => this.store.update({ backgroundUrl: url, backgroundCode: '' }),
    );
  }

  async setFeatureEnabled(feature: string, enabled: boolean): Promise<void> {
    await this.write(
      () => this.repo.setFeatureEnabled(this.roomId, feature, enabled),
      () => {
        // Copied for the same reason as the manager set; switches of other features carry over.
        const features = new Map(this.store.current().features);
        features.set(feature, enabled);
        this.store.update({ features, musicEnabled: feature === MUSIC_FEATURE ? enabled : null });
      },
    );
  }

  async setSeatMode(mode: number): Promise<void> {
    await this.write(
      () => this.repo.setSeatMode(this.roomId, mode),
      () => this.store.update({ seatMode: mode }),
    );
  }

  async setAllMuted(muted: boolean): Promise<void> {
    await this.write(
      () => this.repo.muteAll(this.roomId, muted),
      () => this.store.update({ allMuted: muted }),
    );
  }

  private write(send: () => Promise<unknown>, apply: () => void): Promise<void> {
    return writeForAccount(this.store, send, apply);
  }
}
