import { VoiceSeat } from '../src/features/voice_room/application/seats/voice_seat';
import { SeatModel } from '../src/features/voice_room/domain/seat_model';

/** A busy room's seat: someone sits at `index`, speaking or not. */
export const occupiedSeat = (index: number, speaking = false) =>
  new VoiceSeat({
    seat: new SeatModel({
      ...SeatModel.empty(index),
      uid: String(1000 + index),
      nickname: `用户${index}`,
      avatarUrl: `https://cdn.example/a${index}.png`,
      isSpeaking: speaking,
    }),
  });
