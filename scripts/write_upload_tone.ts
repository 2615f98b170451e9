// Writes the tone the console journey uploads (e2e/upload_tone.flac): `npx tsx scripts/write_upload_tone.ts`.

import { writeFileSync } from 'node:fs';
import { UPLOAD_TONE, UPLOAD_TONE_FILE, flacTone } from '../emulator/music/flac_tone';

writeFileSync(UPLOAD_TONE_FILE, flacTone(UPLOAD_TONE.seconds, UPLOAD_TONE.frequency));
