import { imageUploadRepositoryProvider } from '../../../../core/upload/image_upload_repository';
import { UploadScene } from '../../../../core/upload/upload_scene';
import type { ProviderReader } from '../../../../platform/container';
import { voiceRoomControllerProvider } from '../voice_room_controller';

/** Picks and uploads a picture and makes it the room's background; false when none was picked. */
export async function uploadRoomBackground(reader: ProviderReader, roomId: string): Promise<boolean> {
  const url = await reader.read(imageUploadRepositoryProvider).pickCropAndUpload(UploadScene.roomBg);
  if (url === null) return false;
  await reader.read(voiceRoomControllerProvider(roomId).notifier).setCustomBackground(url);
  return true;
}
