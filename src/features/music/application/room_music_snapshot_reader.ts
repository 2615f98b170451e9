// Other features read a room's playlist in the shape this one does.
export { roomMusicSnapshotFromApi } from '../data/models/music_models';
