/*
 * Runs the real controller, REST client and signalling against an in-process emulator, with only
 * media, audio and keep-alive faked. `startRoomClient` starts the emulator first, because the
 * client's addresses come from it, then builds one set of services that its containers share. A
 * test signs in, creates a container, obtains a controller from it and waits with `until` for
 * effects that arrive over the network. It must call `close` when finished.
 */
import { audioPlayerFactoryProvider } from '../../../platform/audio/audio_player';
import { FakeAudioPlayer } from '../../../platform/audio/fake_audio_player';
import { WebSocket } from 'ws';
import { startEmulator, type EmulatorModule, type RunningEmulator } from '../../../../emulator/emulator';
import { roomModule, roomWorldOf } from '../../../../emulator/room_module';
import { roomPushModule } from '../../../../emulator/room_push_module';
import { signalingModule, signalingServerOf } from '../../../../emulator/signaling';
import { AppConfig } from '../../../core/config/app_config';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { rtcServiceProvider, RtcService } from '../../../core/rtc/rtc_service';
import { signalingServiceProvider, SignalingService } from '../../../core/signaling/signaling_service';
import { VoiceKeepAlive } from '../../../core/rtc/voice_keep_alive';
import type { WebSocketLike } from '../../../core/signaling/web_socket_like';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { SessionExpiry } from '../../../core/storage/session_expiry';
import { FakeVoiceKeepAliveChannel } from '../../../platform/channels/voice_keepalive_channel_fake';
import { ProviderContainer, type Override } from '../../../platform/container';
import { FakeMediaRoomFactory } from '../../../platform/media/fake_media_room';
import type { GiftEffectEvent } from '../../../shared/gift_effect/gift_effect_event';
import { roomEffectQueueProvider } from './room_effect_queue';
import { voiceRoomControllerProvider } from './voice_room_controller';

/** Real time passes until the condition holds (or 3 s). */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  // The condition is tested before the deadline, so one that already holds returns without
  // waiting. This needs real timers: under a fake clock the 10 ms pause would not end by itself.
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The emulator with rooms, pushes and signalling; a client container with fake media. */
export async function startRoomClient(extraModules: readonly EmulatorModule[] = []) {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide; the actual one
  // is read from `emulator.port` below.
  const emulator: RunningEmulator = await startEmulator({
    port: 0,
    modules: [signalingModule, roomModule, roomPushModule, ...extraModules],
  });
  const world = roomWorldOf(emulator.state);
  const server = signalingServerOf(emulator.state);
  // These singletons outlive a single client, so they are reset before any service is built on
  // them. Nobody is signed in until `signInAs` is called.
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  SessionExpiry.resetForTests();
  const signaling = new SignalingService({
    url: `ws://127.0.0.1:${emulator.port}/ws`,
    storage: LocalStorage.instance,
    // Supplies the `ws` package's socket, so signalling does not depend on a global WebSocket.
    createSocket: (url) => new WebSocket(url) as WebSocketLike,
  });
  const media = new FakeMediaRoomFactory();
  const rtc = new RtcService({
    roomFactory: media.create,
    keepAlive: new VoiceKeepAlive(new FakeVoiceKeepAliveChannel()),
    serverUrl: () => 'wss://media.test',
  });
  // Filled by every container made below, in the order effects are enqueued, so a test can inspect
  // them without a page to play them.
  const effects: GiftEffectEvent[] = [];
  // Zero delays let the client's retries run without slowing the test.
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  // A factory, so one test can open several containers. They share the same signalling, rtc and
  // REST client, and disposing of a container remains the caller's task.
  const container = (extra: Override[] = []) =>
    new ProviderContainer({
      overrides: [
        dioClientProvider.overrideWithValue(client),
        signalingServiceProvider.overrideWithValue(signaling),
        rtcServiceProvider.overrideWithValue(rtc),
        roomEffectQueueProvider.overrideWithValue({ enqueueEffectOnly: (e) => void effects.push(e) }),
        // A node test has no page: the room's music plays on a fake.
        audioPlayerFactoryProvider.overrideWithValue(() => new FakeAudioPlayer()),
        ...extra,
      ],
    });
  // Token and user id are both stored before listeners are notified, so a listener does not see a
  // new token paired with the old user. Calling it again with another uid switches accounts.
  const signInAs = async (uid: string) => {
    const token = emulator.state.issueToken(uid);
    await LocalStorage.instance.setString('auth_token', token);
    await LocalStorage.instance.setString('user_id', uid);
    SessionChanges.instance.notifyListeners();
    return token;
  };
  const controllerOf = (c: ProviderContainer, roomId: string) => ({
    controller: c.read(voiceRoomControllerProvider(roomId).notifier),
    // A function rather than a value, so each poll inside `until` sees the latest state.
    state: () => c.read(voiceRoomControllerProvider(roomId)),
  });
  // Stops the client services before the emulator, so they are already down when the server goes
  // away. Containers are not touched here.
  const close = async () => {
    signaling.dispose();
    rtc.dispose();
    await emulator.close();
  };
  return {
    emulator,
    world,
    server,
    signaling,
    rtc,
    media,
    effects,
    container,
    signInAs,
    controllerOf,
    close,
  };
}
