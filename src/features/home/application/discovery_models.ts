// The discovery models as the home views read them; views reach the data layer only through here.
export type { HomeItem } from '../data/home_item';
export type { MicUser } from '../data/mic_user';
export type { RoomListFrame } from '../data/room_list_frame';
export type { RoomModel } from '../data/room_model';
