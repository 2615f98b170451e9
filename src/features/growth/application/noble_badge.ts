// Other features see the badge through the application layer.
export { NO_NOBLE_BADGE, type NobleBadge } from '../domain/noble_badge';
