import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

// Our own short tones for the lottery: a looping music bed, a draw cue and a result cue per campaign.
// Needs Debian's sox with MP3 support (`apt-get install sox libsox-fmt-mp3`). Run
// `npx tsx scripts/lottery_sounds.ts` after changing a tone; the files are committed.

const DIR = 'public/assets/lottery/audio';

// Each campaign's key note (Hz): the music, cues and chord are built on it.
const ROOTS: Readonly<Record<string, number>> = {
  egg: 392,
  turntable: 440,
  snake: 330,
  voyager: 294,
  longyao: 349,
  xukong: 494,
  yongle: 262,
  pirate: 311,
};

const ENCODE = ['-C', '32', '-r', '22050', '-c', '1'];

function sox(args: readonly string[]): void {
  execFileSync('sox', ['-n', ...args], { stdio: 'inherit' });
}

// A soft chord with a slow tremolo, 4 s long, faded at both ends so the loop does not click.
function music(root: number, file: string): void {
  sox([
    ...ENCODE,
    file,
    'synth',
    '4',
    'pluck',
    `${root}`,
    'pluck',
    `${(root * 1.5).toFixed(1)}`,
    'tremolo',
    '1',
    '60',
    'fade',
    'q',
    '0.2',
    '4',
    '0.4',
    'vol',
    '0.25',
  ]);
}

// A quick rising sweep.
function draw(root: number, file: string): void {
  sox([
    ...ENCODE,
    file,
    'synth',
    '0.45',
    'sine',
    `${root}-${root * 2}`,
    'fade',
    'q',
    '0.02',
    '0.45',
    '0.15',
    'vol',
    '0.5',
  ]);
}

// A bright two-note chime.
function result(root: number, file: string): void {
  sox([
    ...ENCODE,
    file,
    'synth',
    '0.9',
    'pluck',
    `${root * 2}`,
    'pluck',
    `${(root * 3).toFixed(1)}`,
    'fade',
    'q',
    '0.01',
    '0.9',
    '0.5',
    'vol',
    '0.6',
  ]);
}

mkdirSync(DIR, { recursive: true });
for (const [code, root] of Object.entries(ROOTS)) {
  music(root, join(DIR, `${code}_bg.mp3`));
  draw(root, join(DIR, `${code}_draw.mp3`));
  result(root, join(DIR, `${code}_result.mp3`));
  console.log(`wrote ${code}`);
}
