import { notifierProvider } from '../../../platform/container';
import { UserCell } from './user_cell';

/** The id of the tier the user tapped; none until a tap, and while a custom amount is typed. */
export const selectedRechargeProductIdProvider = notifierProvider(() => new UserCell<number | null>(null), {
  name: 'selectedRechargeProductIdProvider',
});
