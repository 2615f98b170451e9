import { useEffect } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import { pkControllerProvider } from '../application/pk_controller';
import { isPkVisible } from '../domain/pk_snapshot';
import { PkBannerCard } from './pk_banner_card';

/**
 * The room's live PK above the public chat: nothing while none is shown. It loads the room's PK
 * after its first frame, and again when who the user is in the room changes.
 */
export function PkBanner({ roomId }: { roomId: string }) {
  const container = useContainer();
  const state = useWatch(pkControllerProvider(roomId));
  const room = voiceRoomControllerProvider(roomId);
  const isOwner = useWatch(room.select((r) => r.isOwner));
  const selfUid = useWatch(room.select((r) => r.selfUid));

  useEffect(() => {
    void container.read(pkControllerProvider(roomId).notifier).bootstrap(isOwner, selfUid);
  }, [container, roomId, isOwner, selfUid]);

  if (!isPkVisible(state.snapshot)) return null;
  return (
    <PkBannerCard
      snapshot={state.snapshot}
      canCancel={state.isHost}
      onCancel={() => void container.read(pkControllerProvider(roomId).notifier).cancelPk()}
    />
  );
}
