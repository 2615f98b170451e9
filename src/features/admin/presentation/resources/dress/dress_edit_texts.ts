/** The dress sheet's typed fields: label and example of each. */
export const DRESS_EDIT_TEXTS = {
  code: { labelText: 'code(唯一)', hintText: 'enter_night_car' },
  name: { labelText: '装扮名', hintText: '暗夜跑车' },
  emoji: { labelText: '兜底 emoji', hintText: '🏎️' },
  priceCoin: { labelText: '金币售价', hintText: '12800', keyboardType: 'number' },
  description: { labelText: '文案(可选)', hintText: '座驾疾驰入场' },
  resourceUrl: { labelText: '资源 URL · svga/lottie/mp4(可选,可后续回填)', hintText: 'https://.../x.svga' },
  coverUrl: { labelText: '封面 URL(可选)', hintText: 'https://...' },
} as const;
