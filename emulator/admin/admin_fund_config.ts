/*
 * Keeps a fixed set of money parameters in memory and lets operators list them, change one at a
 * time and read the change log. An update goes from key lookup to value check, then to a log entry
 * and last to the parameter itself, so a refused request leaves both untouched. Parameters and log
 * live in the closure of one `adminFundConfig` call, so a new registration starts from the seeds
 * with an empty log.
 */
import type { EmulatorContext } from '../emulator';
import { EMULATOR_OPERATOR_ID } from '../emulator_state';
import { bodyFields, fail, ok, type EmulatorAnswer } from '../http_router';
import { isWhole, operatorOnly, pageOf } from './admin_access';

interface FundConfig {
  readonly configKey: string;
  configValue: string;
  readonly configGroup: string;
  readonly name: string;
  readonly remark: string;
  updatedBy: number | null;
  updatedAt: string | null;
}

interface FundConfigLog {
  readonly id: number;
  readonly configKey: string;
  readonly oldValue: string;
  readonly newValue: string;
  readonly opUid: number;
  readonly createdAt: string;
}

type Seed = readonly [key: string, value: string, group: string, name: string, remark: string];

// Listed out of the page's group order on purpose: the page orders the groups itself.
const SEEDS: readonly Seed[] = [
  ['guild.owner.scale', '0.05', 'guild', '会长分成比例', '公会成员收礼时会长所得的份额'],
  ['risk.daily_gift.limit', '500000', 'risk', '单日送礼上限(金币)', ''],
  ['gift.host.scale', '0.6', 'gift', '主播分成比例', '送礼金额中收礼主播所得的份额'],
  ['gift.platform.scale', '0.3', 'gift', '平台抽成比例', '送礼金额中平台所得的份额'],
  ['recharge.coin.rate', '10', 'recharge', '充值汇率', '1 元兑换的金币数'],
  ['recharge.first_double.enabled', '1', 'recharge', '首充双倍', '新用户首次充值金币翻倍'],
  ['withdraw.min.amount', '100', 'withdraw', '最低提现金额(元)', '低于此金额不可提现'],
  ['withdraw.fee.scale', '0.05', 'withdraw', '提现手续费率', ''],
  ['withdraw.enabled', 'true', 'withdraw', '提现开关', '关闭后所有用户暂停提现'],
];

/**
 * Plain decimals only: `0.5`, `.5`, `5.` and `+5` match, while `1e3`, `0x10` and `Infinity`, which
 * `Number` would accept, do not.
 */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The value a key of its kind may take, or the refusal; the kind comes from the key alone. */
function checkedValue(key: string, value: string | null): string | EmulatorAnswer {
  const text = (value ?? '').trim();
  if (text === '') return fail(400, '参数值不能为空');
  // Switches are settled before the number check, so `1.0` is refused here although it is a valid
  // decimal.
  if (key.endsWith('.enabled'))
    return text === '1' || text === '0' ? text : fail(400, '开关参数只能为 0 或 1');
  if (!DECIMAL.test(text)) return fail(400, '参数值必须为数字');
  const number = Number(text);
  // Both ends count as valid: `0` and `1` pass, `1.01` does not. The trimmed text is returned, not
  // the number, so `0.50` is stored as typed.
  if (key.includes('scale')) return number >= 0 && number <= 1 ? text : fail(400, '比例类参数须在 0~1 之间');
  return number > 0 ? text : fail(400, '汇率 / 门槛类参数须为正数');
}

/** The money parameters: a change takes effect at once and is logged with its operator and time. */
export function adminFundConfig({ router, state }: EmulatorContext): void {
  const configs: FundConfig[] = SEEDS.map(([configKey, configValue, configGroup, name, remark]) => ({
    configKey,
    configValue,
    configGroup,
    name,
    remark,
    updatedBy: null,
    updatedAt: null,
  }));
  // Appended oldest first; the log page reverses a copy, which keeps this order intact for later
  // appends.
  const logs: FundConfigLog[] = [];
  let nextLogId = 1;
  const log = (entry: Omit<FundConfigLog, 'id' | 'createdAt'>, at: Date) =>
    logs.push({ id: nextLogId++, ...entry, createdAt: at.toISOString() });

  router.get(
    '/admin/fund-config',
    operatorOnly(state, () => ok(configs.map((config) => ({ ...config })))),
  );
  router.post(
    '/admin/fund-config/update',
    operatorOnly(state, (req, operatorId) => {
      const config = configs.find((c) => c.configKey === req.query.get('key'));
      if (!config) return fail(404, '配置项不存在');
      const value = checkedValue(config.configKey, req.query.get('value'));
      // A string is the accepted value; an object is the refusal, passed on before anything is
      // written.
      if (typeof value !== 'string') return value;
      // One instant serves both the log entry and `updatedAt`, so the two match exactly.
      const at = new Date();
      // Must run before the assignment below: `oldValue` is read from the live parameter and would
      // otherwise equal `newValue`.
      log(
        {
          configKey: config.configKey,
          oldValue: config.configValue,
          newValue: value,
          opUid: Number(operatorId),
        },
        at,
      );
      Object.assign(config, {
        configValue: value,
        updatedBy: Number(operatorId),
        updatedAt: at.toISOString(),
      });
      return ok(null);
    }),
  );
  router.get(
    '/admin/fund-config/logs',
    operatorOnly(state, (req) => ok(pageOf(req, [...logs].reverse(), (entry) => ({ ...entry })))),
  );

  // Earlier changes of one key, as an audit log longer than one page has them (values unchanged).
  router.post('/__emulator/admin/fund-config/logs', (req) => {
    // A body without `configKey` falls back to the first seed, `guild.owner.scale`; an explicit
    // null does not and ends in the 404.
    const { count, configKey = configs[0]?.configKey } = bodyFields(req);
    if (!isWhole(count) || count < 1 || count > 1000) return fail(400, 'count 无效');
    const config = configs.find((c) => c.configKey === configKey);
    if (!config) return fail(404, '配置项不存在');
    for (let i = 0; i < count; i += 1) {
      const entry = {
        configKey: config.configKey,
        oldValue: config.configValue,
        newValue: config.configValue,
      };
      log({ ...entry, opUid: Number(EMULATOR_OPERATOR_ID) }, new Date());
    }
    // Counts the whole log, not just this call: 2 real updates followed by `count` 25 answer 27.
    return ok({ total: logs.length });
  });
}
