// The discovery models as the home views read them; views reach the data layer only through here.
export type { HomeItem } from '../data/home_item';
export type { MicUser } from '../data/mic_user';
export type { RoomListFrame } from '../data/room_list_frame';
export type { RoomModel } from '../data/room_model';
export type { HomeConfig } from '../data/home_config';
export type { RoomCategory } from '../data/room_category';
export type { SearchUser } from '../data/search_user';
export { UserGender } from '../data/search_user';
