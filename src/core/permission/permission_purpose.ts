/** Why the client asks for a permission, with the texts the purpose banner shows. */
export interface PermissionPurposeInfo {
  readonly title: string;
  readonly reason: string;
}

export const PermissionPurpose = {
  location: { title: '位置权限使用说明', reason: '用于显示你所在的城市,为你推荐同城内容' },
  microphone: { title: '麦克风权限使用说明', reason: '上麦语音聊天、K 歌时需要使用麦克风' },
  photo: { title: '相册权限使用说明', reason: '用于选择头像、房间封面、证件照,以及动态和私信中的图片、视频' },
  camera: { title: '相机权限使用说明', reason: '用于拍摄头像、房间封面、实名证件,以及动态和私信中的视频' },
} as const satisfies Record<string, PermissionPurposeInfo>;

export type PermissionPurpose = keyof typeof PermissionPurpose;

/** The purposes in their declared order. */
export const PERMISSION_PURPOSES: readonly PermissionPurpose[] = [
  'location',
  'microphone',
  'photo',
  'camera',
];
