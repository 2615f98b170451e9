import { provider } from '../../platform/container';
import { LocalStorage } from '../storage/local_storage';

/** The process-wide key-value store, read through the container so tests can replace it. */
export const localStorageProvider = provider(() => LocalStorage.instance, { name: 'localStorageProvider' });
