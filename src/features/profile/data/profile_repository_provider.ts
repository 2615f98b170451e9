/*
 * Registers a provider that builds a ProfileRepository on the reader it receives.
 */
import { provider } from '../../../platform/container';
import { ProfileRepository } from './profile_repository';

export const profileRepositoryProvider = provider((ref) => new ProfileRepository(ref), {
  name: 'profileRepositoryProvider',
});
