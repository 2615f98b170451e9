import { provider } from '../../../../platform/container';

/** The identity of one room page instance. */
export type RoomPageToken = object;

/**
 * Which room page may tear a visit down (the latest to begin a join of its room) and which one
 * last declared itself on screen. One for the container's life.
 */
export class RoomPageLifetime {
  alive = true;
  visibleOwner: RoomPageToken | null = null;
  readonly owners = new Map<string, RoomPageToken>();

  owns(roomId: string, token: RoomPageToken): boolean {
    return this.alive && this.owners.get(roomId) === token;
  }

  dispose(): void {
    this.alive = false;
    this.visibleOwner = null;
    this.owners.clear();
  }
}

export const roomPageLifetimeProvider = provider(
  (ref) => {
    const lifetime = new RoomPageLifetime();
    ref.onDispose(() => lifetime.dispose());
    return lifetime;
  },
  { name: 'roomPageLifetimeProvider' },
);
