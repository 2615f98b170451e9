// Other features register their modes by these names; the rule itself is the room's domain.
export { PLAY_MODE_WIRE, PlayMode, playModeOf } from '../domain/play_mode';
