// Invalidating it reads every activity list and detail again, e.g. after a recharge.
export { activityRepositoryProvider } from '../data/activity_repository';
