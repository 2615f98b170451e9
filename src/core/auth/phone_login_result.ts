import type { UserModel } from './user_model';

/** The result of an SMS sign-in; `needProfile` asks for the profile setup page. */
export interface PhoneLoginResult {
  readonly user: UserModel;
  readonly needProfile: boolean;
}
