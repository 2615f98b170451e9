import { provider } from '../../platform/container';
import { localStorageProvider } from '../providers/local_storage_provider';
import { AuthRepository } from './auth_repository';

export const authRepositoryProvider = provider((ref) => new AuthRepository(ref.read(localStorageProvider)), {
  name: 'authRepositoryProvider',
});
