/*
 * Drives the speaker switch through a real `RtcService`, with the media rooms and the keep-alive
 * channel faked, so a test can compare the switch's state with what the room's audio does. The
 * switch remembers its state and its last room for as long as its container lives, so each test
 * gets a new container, service and room factory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../platform/container';
import { FakeVoiceKeepAliveChannel } from '../../platform/channels/voice_keepalive_channel_fake';
import { FakeMediaRoomFactory } from '../../platform/media/fake_media_room';
import { roomSpeakerProvider } from './room_speaker_controller';
import { rtcServiceProvider, RtcService } from '../rtc/rtc_service';
import { VoiceKeepAlive } from '../rtc/voice_keep_alive';

let container: ProviderContainer;
let service: RtcService;
let rooms: FakeMediaRoomFactory;
/**
 * Looked up at each call, because `beforeEach` replaces the container.
 */
const speaker = () => container.read(roomSpeakerProvider.notifier);

beforeEach(() => {
  vi.useFakeTimers();
  rooms = new FakeMediaRoomFactory();
  service = new RtcService({
    roomFactory: rooms.create,
    keepAlive: new VoiceKeepAlive(new FakeVoiceKeepAliveChannel()),
    serverUrl: () => 'wss://media.example',
  });
  container = new ProviderContainer({ overrides: [rtcServiceProvider.overrideWithValue(service)] });
});

afterEach(() => {
  container.dispose();
  service.dispose();
  vi.useRealTimers();
});

describe('the room speaker switch', () => {
  it('switching off silences the others in the media room; on lets them be heard again', async () => {
    await service.join('5', 'tok', async () => '');
    const other = rooms.last.publishRemoteAudio('u1');
    speaker().setEnabled(false);
    // `setEnabled` returns before the service's promise settles; advancing by 0 ms runs that
    // pending work.
    await vi.advanceTimersByTimeAsync(0);
    expect(container.read(roomSpeakerProvider)).toBe(false);
    expect(other.audible).toBe(false);
    speaker().setEnabled(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(other.audible).toBe(true);
  });

  it('toggling twice returns to where it was and asks the voice service each time', () => {
    // The spy still calls the real method, which matters because `setEnabled` chains `.catch` on
    // the returned promise.
    const calls = vi.spyOn(service, 'setRemoteAudioEnabled');
    speaker().toggle();
    speaker().toggle();
    expect(calls.mock.calls).toEqual([[false], [true]]);
    expect(container.read(roomSpeakerProvider)).toBe(true);
  });

  it('entering another room turns a switched-off speaker back on; the same room changes nothing', () => {
    speaker().enterRoom('5');
    speaker().setEnabled(false);
    speaker().enterRoom('5');
    expect(container.read(roomSpeakerProvider)).toBe(false);
    // "6" differs from the remembered "5" and the switch is off, so `enterRoom` calls
    // `setEnabled(true)`.
    speaker().enterRoom('6');
    expect(container.read(roomSpeakerProvider)).toBe(true);
    expect(service.remoteAudioEnabled).toBe(true);
  });
});
