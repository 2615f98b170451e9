/** The goods sheet's typed fields: label and example of each. */
export const SHOP_GOODS_EDIT_TEXTS = {
  name: { labelText: '名称', hintText: '如:星海头像框' },
  price: { labelText: '价格(金币)', hintText: '9900', keyboardType: 'number' },
  validDays: { labelText: '租期(天,0=永久)', hintText: '30', keyboardType: 'number' },
  emoji: { labelText: 'emoji(兜底预览)', hintText: '🌌' },
  refId: { labelText: '关联资源 id(0=无)', hintText: '0', keyboardType: 'number' },
  description: { labelText: '文案(可选)', hintText: '流动星河环绕头像' },
  coverUrl: { labelText: '封面图 URL(可选)', hintText: 'https://...' },
} as const;
