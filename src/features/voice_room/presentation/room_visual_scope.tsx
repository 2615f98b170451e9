import { createContext, useContext, useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { systemBars, type SystemBarsStyle } from '../../../core/theme/system_bars';
import {
  ROOM_VISUAL_TOKENS,
  RoomVisualMode,
  roomTokenVariables,
  type RoomVisualTokens,
} from './room_visual_tokens';
import styles from './room_visual_scope.module.css';

const TRANSPARENT = 0x00000000;
const ROOM_BACKDROP = 0xff07080e;
// Deeper than the page scopes, so the room's bars win while it is shown.
const ROOM_BARS_DEPTH = 100;

interface RoomVisualInherited {
  readonly mode: RoomVisualMode;
  readonly tokens: RoomVisualTokens;
}

const LIGHT: RoomVisualInherited = { mode: RoomVisualMode.light, tokens: ROOM_VISUAL_TOKENS.light };
const MEDIA: RoomVisualInherited = { mode: RoomVisualMode.media, tokens: ROOM_VISUAL_TOKENS.media };
const RoomVisualContext = createContext<RoomVisualInherited>(LIGHT);

/** The bars over a room: light icons, and the navigation bar clear over a picture. */
export function roomSystemBars(mode: RoomVisualMode): SystemBarsStyle {
  return {
    statusBarColor: TRANSPARENT,
    statusBarIcons: 'light',
    navigationBarColor: mode === RoomVisualMode.media ? TRANSPARENT : ROOM_BACKDROP,
    navigationBarIcons: 'light',
  };
}

/** Hands the room's look and its colours down to the room components, and styles the phone's bars. */
export function RoomVisualScope({ mode, children }: { mode: RoomVisualMode; children?: ReactNode }) {
  const value = mode === RoomVisualMode.media ? MEDIA : LIGHT;
  const style = useMemo(() => roomTokenVariables(value.tokens) as CSSProperties, [value]);
  useEffect(() => systemBars.push(roomSystemBars(mode), ROOM_BARS_DEPTH), [mode]);
  return (
    <RoomVisualContext value={value}>
      <div className={styles.scope} style={style} data-room-look={mode}>
        {children}
      </div>
    </RoomVisualContext>
  );
}

/** The nearest room scope's look; light outside any scope. */
export function useRoomVisualMode(): RoomVisualMode {
  return useContext(RoomVisualContext).mode;
}

/** The nearest room scope's colours; the light set outside any scope. */
export function useRoomVisualTokens(): RoomVisualTokens {
  return useContext(RoomVisualContext).tokens;
}
