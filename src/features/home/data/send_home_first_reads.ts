import { AppConfig } from '../../../core/config/app_config';
import { sendEarlyGets } from '../../../core/network/early_gets';
import { HOME_FIRST_READS } from './home_first_reads';

/** Sends the home's first reads ahead of the HTTP library (a chunk of its own: a new user never loads it). */
export function sendHomeFirstReads(): void {
  sendEarlyGets(AppConfig.current.apiBaseUrl, HOME_FIRST_READS);
}
