// Other features register their modes by these names; the rule itself is the room's domain.
export { PlayMode, playModeOf } from '../../domain/play_mode';
