import { provider } from '../../platform/container';
import { AuthRepository } from './auth_repository';

/** Kept for the run; the repository reads storage and the HTTP client through the container on each call. */
export const authRepositoryProvider = provider((ref) => new AuthRepository(ref), {
  name: 'authRepositoryProvider',
});
