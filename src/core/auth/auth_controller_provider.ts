import { notifierProvider } from '../../platform/container';
import { AuthController } from './auth_controller';

/** Kept for the run; watchers of the signed-in id select `state.user?.id`. */
export const authControllerProvider = notifierProvider(() => new AuthController(), {
  name: 'authControllerProvider',
});
