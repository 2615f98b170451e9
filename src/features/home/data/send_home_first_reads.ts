import { AppConfig } from '../../../core/config/app_config';
import { sendEarlyGets } from '../../../core/network/early_gets';
import { HOME_FIRST_READS } from './home_first_reads';

let sent = false;

/**
 * Sends the home's first reads ahead of the HTTP library (a chunk of its own: a new user never loads
 * it), once a run: the entry and the home's requests both ask, and whichever comes first sends them.
 */
export function sendHomeFirstReads(): void {
  if (!sent) sent = sendEarlyGets(AppConfig.current.apiBaseUrl, HOME_FIRST_READS);
}
