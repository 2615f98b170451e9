/** What a karaoke action says when it is refused here, before any request. */
export const KtvGuardText = {
  ownSong: '自己不能点自己唱',
  songOnMenu: '该歌曲已在本房歌单中',
  noSessionToScore: '暂无 K歌会话,无法打分',
  noSinger: '当前没有演唱者,无法献花',
  noSessionForFlower: '暂无 K歌会话,无法献花',
  loadFailed: 'K歌台加载失败,请重试',
  flowerNotRecorded: '礼物已送出,献花未记录',
} as const;
