/*
 * Turns the piano's state and the room's into the texts and switches of the sheet, with no state
 * of its own. The button and the status line are chosen separately, each by its own order of
 * precedence. Both use the same answer on whether the user may play.
 */
import type { VoiceRoomState } from '../../voice_room/application/voice_room_state';
import { canPlayPiano } from './piano_can_play';
import type { PianoState } from './piano_controller';

export type PianoButtonAction = 'end' | 'start' | 'none';

/** What the piano sheet shows: its status line and its one button. */
export interface PianoSheetView {
  readonly status: string;
  readonly buttonText: string;
  readonly buttonAction: PianoButtonAction;
  readonly volumeMovable: boolean;
  readonly padsEnabled: boolean;
}

export function pianoSheetView(piano: PianoState, room: VoiceRoomState): PianoSheetView {
  const canPlay = canPlayPiano(room);
  const performing = piano.sessionId !== null;
  const free = piano.performerUid === null;
  // An own session comes first, so the performer can end it even after losing the right to play.
  const [buttonText, action]: [string, PianoButtonAction] = performing
    ? ['结束演奏', 'end']
    : free
      ? canPlay
        ? ['开始演奏', 'start']
        : ['收听中', 'none']
      : ['演奏中', 'none'];
  // Connecting blocks the action but keeps the button's text. The volume needs just a session, the
  // pads wait for ready.
  return {
    status: statusOf(piano, room, canPlay),
    buttonText,
    buttonAction: piano.connecting ? 'none' : action,
    volumeMovable: performing,
    padsEnabled: piano.ready,
  };
}

function statusOf(piano: PianoState, room: VoiceRoomState, canPlay: boolean): string {
  if (piano.error !== null) return piano.error;
  if (piano.connecting) return '正在连接琴声…';
  if (piano.sessionId !== null) return '你正在演奏';
  if (piano.performerUid === null) return canPlay ? '琴位空闲' : '上麦后可演奏';
  // The host is held apart from the other seats, so both are searched.
  const seat = [room.host, ...room.seats].find((s) => s.seat.uid === piano.performerUid);
  return `${seat?.seat.nickname ?? '麦上成员'} 正在演奏`;
}
