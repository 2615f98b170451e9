// The play modes' request rule, for the features that build their calls on it.
export { RoomPlayRepository, roomPlayRepositoryProvider } from '../../data/room_play_repository';
