import { useCallback, useMemo, useRef, useState } from 'react';
import { roomSpeakerProvider } from '../../../core/room_session/room_speaker_controller';
import { Routes } from '../../../core/router/routes';
import { useContainer, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { roomChromePicker } from '../application/room_chrome_picker';
import { voiceRoomControllerProvider } from '../application/voice_room_controller';
import { standInOpenerOver } from './play/stand_in_sheet_opener';
import { useBackgroundReadiness } from './use_background_readiness';
import { useBannerAnchorPublish } from './use_banner_anchor_publish';

/** The room screen's wiring: the room's chrome, the areas the banners anchor to, the background, the openers. */
export function useRoomScreen(roomId: string) {
  const container = useContainer();
  // Not `messages`: the lower region watches the lines, so a chat line draws only the chat.
  const [pickChrome] = useState(roomChromePicker);
  const room = useWatch(voiceRoomControllerProvider(roomId).select(pickChrome));
  const speakerOn = useWatch(roomSpeakerProvider);
  const navigator = useNavigator();
  const seatArea = useRef<HTMLDivElement>(null);
  const chatPanel = useRef<HTMLDivElement>(null);
  const readRoom = useCallback(
    () => container.read(voiceRoomControllerProvider(roomId)),
    [container, roomId],
  );
  const currentBackground = useCallback(() => readRoom().backgroundUrl, [readRoom]);
  const [readyBackground, onBackgroundState] = useBackgroundReadiness(currentBackground);
  useBannerAnchorPublish(seatArea, chatPanel, roomId, [room, speakerOn, readyBackground]);

  const openProfile = useCallback(
    (uid: string) => void navigator.push(Routes.userProfilePath(uid, { roomId })),
    [navigator, roomId],
  );
  // Stable, so that a seat or a chat line leaves the rail and the music entry undrawn.
  const showStandIn = useMemo(() => standInOpenerOver(navigator), [navigator]);
  return {
    room,
    seatArea,
    chatPanel,
    readRoom,
    readyBackground,
    onBackgroundState,
    openProfile,
    showStandIn,
  };
}

export type RoomScreenWiring = ReturnType<typeof useRoomScreen>;
