/*
 * Builds test rooms and mic users through the models' own fromApi, so a test works with parsed
 * models, not hand-made objects. A framed room's art addresses start with FRAME_BASE, the same
 * base that is handed to the room parser.
 */
import { MicUser } from '../../data/mic_user';
import { RoomModel } from '../../data/room_model';

export const FRAME_BASE = 'https://static.test/assets/room-list-frames/v1';

/** A room as the server would send it, with only the fields a test names. */
export function room(fields: Record<string, unknown> = {}): RoomModel {
  return RoomModel.fromApi({ id: 'r1', name: '夜色电台', category: 'radio', ...fields } as never, FRAME_BASE);
}

export function framedRoom(
  id: string,
  key = 'royal-amethyst',
  fields: Record<string, unknown> = {},
): RoomModel {
  // The extra fields are spread last, so an id or listFrame among them replaces the one built
  // here.
  return room({
    id,
    listFrame: {
      key,
      name: '边框',
      svgaUrl: `${FRAME_BASE}/${key}-wide.svga`,
      posterUrl: `${FRAME_BASE}/${key}-wide.png`,
    },
    ...fields,
  });
}

export function micUser(nickname: string, speaking = false): MicUser {
  return MicUser.fromApi({ nickname, speaking });
}
