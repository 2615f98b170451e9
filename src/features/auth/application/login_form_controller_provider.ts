import { notifierProvider } from '../../../platform/container';
import { LoginFormController } from './login_form_controller';

/** Lives while the login page watches it: leaving the page stops the countdown. */
export const loginFormControllerProvider = notifierProvider.autoDispose(() => new LoginFormController(), {
  name: 'loginFormControllerProvider',
});
