/*
 * Provides the profile setup controller, disposing of it once nothing listens any more.
 */
import { notifierProvider } from '../../../platform/container';
import { ProfileSetupController } from './profile_setup_controller';

export const profileSetupControllerProvider = notifierProvider.autoDispose(
  () => new ProfileSetupController(),
  { name: 'profileSetupControllerProvider' },
);
