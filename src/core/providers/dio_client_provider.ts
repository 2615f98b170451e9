import { provider } from '../../platform/container';
import { DioClient } from '../network/dio_client';

/** The one HTTP client of the run. */
export const dioClientProvider = provider(() => new DioClient(), { name: 'dioClientProvider' });
