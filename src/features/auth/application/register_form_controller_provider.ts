/*
 * Provides the registration form controller, disposing of it once nothing listens any more.
 */
import { notifierProvider } from '../../../platform/container';
import { RegisterFormController } from './register_form_controller';

export const registerFormControllerProvider = notifierProvider.autoDispose(
  () => new RegisterFormController(),
  { name: 'registerFormControllerProvider' },
);
