import { notifierProvider } from '../../../platform/container';
import { UserCell } from './user_cell';

/** What the user typed as a custom amount in whole yuan; empty while a tier is chosen. */
export const customRechargeYuanProvider = notifierProvider(() => new UserCell(''), {
  name: 'customRechargeYuanProvider',
});
