import { provider } from '../../platform/container';
import { voiceKeepAlivePlugin } from '../../platform/channels/voice_keepalive';
import { DeferredMediaRoom } from '../../platform/media/deferred_media_room';
import { AppConfig } from '../config/app_config';
import { RtcService } from '../rtc/rtc_service';
import { VoiceKeepAlive } from '../rtc/voice_keep_alive';

/** The one voice service of the run, disposed with the container. */
export const rtcServiceProvider = provider(
  (ref) => {
    const service = new RtcService({
      // The media library loads with the first room joined, not with the app.
      roomFactory: () =>
        new DeferredMediaRoom(async () => {
          const { LivekitMediaRoom } = await import('../../platform/media/livekit_media_room');
          return new LivekitMediaRoom();
        }),
      keepAlive: new VoiceKeepAlive(voiceKeepAlivePlugin),
      serverUrl: () => AppConfig.current.rtcUrl,
    });
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: 'rtcServiceProvider' },
);
