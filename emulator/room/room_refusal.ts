/** A rule of the room refused the request; answered as a failure envelope with HTTP 200. */
export class RoomRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export const REFUSALS = {
  notFound: () => new RoomRefusal(40400, '房间不存在'),
  closed: () => new RoomRefusal(40401, '房间已关闭'),
  notMember: () => new RoomRefusal(40402, '你不在房间内'),
  // Refusals for lack of the right carry 403, as the server's do.
  forbidden: () => new RoomRefusal(403, '没有权限'),
  ownerOnly: () => new RoomRefusal(403, '仅房主可操作'),
  targetProtected: () => new RoomRefusal(40302, '不能对房主操作'),
  blacklisted: () => new RoomRefusal(40303, '你已被拉黑'),
  kickCooldown: () => new RoomRefusal(40304, '你已被移出房间,请稍后再试'),
  passwordRequired: () => new RoomRefusal(11012, '房间需要密码'),
  wrongPassword: () => new RoomRefusal(11013, '密码错误'),
  chatMuted: () => new RoomRefusal(11014, '你已被禁言'),
  noSeat: () => new RoomRefusal(40010, '麦位不存在'),
  seatLocked: () => new RoomRefusal(40011, '麦位已封'),
  seatTaken: () => new RoomRefusal(40012, '麦位已被占用'),
  notOnSeat: () => new RoomRefusal(40013, '你不在该麦位'),
  seatEmpty: () => new RoomRefusal(40014, '麦位上没有人'),
  noRequest: () => new RoomRefusal(40015, '申请不存在或已处理'),
  badParam: (name: string) => new RoomRefusal(40000, `参数错误: ${name}`),
  emptyText: () => new RoomRefusal(40016, '消息不能为空'),
} as const;
