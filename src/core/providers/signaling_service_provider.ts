/*
 * Wires one SignalingService to the configured WebSocket address, local storage and the shared
 * session-change notifier, and ties its lifetime to the provider.
 */
import { provider } from '../../platform/container';
import { AppConfig } from '../config/app_config';
import { SignalingService } from '../signaling/signaling_service';
import { SessionChanges } from '../storage/session_changes';
import { localStorageProvider } from './local_storage_provider';

/** The one signalling client of the container; disposed with it. */
export const signalingServiceProvider = provider(
  (ref) => {
    // Storage is fetched with `read`, so a later change of that provider does not rebuild the
    // client.
    const service = new SignalingService({
      url: AppConfig.current.imWsUrl,
      storage: ref.read(localStorageProvider),
      sessionChanges: SessionChanges.instance,
    });
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: 'signalingServiceProvider' },
);
