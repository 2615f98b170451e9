/** The piano's failure texts. */
export const PIANO_TEXTS = {
  connectionLost: '房间琴声连接中断，请重新打开',
  seatChanged: '琴位已变更',
  trackNotReady: '琴声音轨未就绪，请稍后再试',
  localSoundFailed: '本机琴声无法播放',
} as const;
