import { provider } from '../../../platform/container';

/** Whether lottery entry points are shown; read with the banner campaigns. */
export const lotteryEntriesEnabledProvider = provider(() => true, { name: 'lotteryEntriesEnabledProvider' });
