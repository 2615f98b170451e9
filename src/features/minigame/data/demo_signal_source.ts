/*
 * Joins the socket's stream and a local one behind a single `onSignal`, so a game handles demo
 * pushes just as it does real ones, while room subscriptions go straight to the socket.
 */
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import type { JsonObject } from '../../../core/utils/json_object';
import { StreamController, type Stream } from '../../../platform/async/stream';
import type { GameSignalSource } from './game_signal_source';

/** The socket's pushes, and those a local demo makes as the server would: they name no room. */
export class DemoSignalSource implements GameSignalSource {
  private readonly local = new StreamController<SignalEnvelope>();

  constructor(private readonly socket: GameSignalSource) {}

  readonly onSignal: Stream<SignalEnvelope> = {
    listen: (onEvent) => {
      const pushed = this.socket.onSignal.listen(onEvent);
      const played = this.local.stream.listen(onEvent);
      return {
        cancel: () => {
          pushed.cancel();
          played.cancel();
        },
      };
    },
  };

  subscribeRoom(roomId: string | number): Promise<void> {
    return this.socket.subscribeRoom(roomId);
  }

  push(cmd: number, data: JsonObject): void {
    // A null room passes the controller's room check, whatever room the game is in.
    this.local.add(new SignalEnvelope(cmd, null, null, Date.now(), 0, data));
  }

  close(): void {
    // Only the local stream ends; the socket stays open.
    this.local.close();
  }
}
