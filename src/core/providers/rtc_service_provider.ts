import { provider } from '../../platform/container';
import { voiceKeepAlivePlugin } from '../../platform/channels/voice_keepalive';
import { LivekitMediaRoom } from '../../platform/media/livekit_media_room';
import { AppConfig } from '../config/app_config';
import { RtcService } from '../rtc/rtc_service';
import { VoiceKeepAlive } from '../rtc/voice_keep_alive';

/** The one voice service of the run, disposed with the container. */
export const rtcServiceProvider = provider(
  (ref) => {
    const service = new RtcService({
      roomFactory: () => new LivekitMediaRoom(),
      keepAlive: new VoiceKeepAlive(voiceKeepAlivePlugin),
      serverUrl: () => AppConfig.current.rtcUrl,
    });
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: 'rtcServiceProvider' },
);
