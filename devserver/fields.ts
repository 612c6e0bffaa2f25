import { Codes, Refusal } from './envelope';

function badField(where: string, key: string): Refusal {
  return new Refusal(`参数错误: ${where}${key}`, Codes.badRequest);
}

/** The longest text a field takes unless it has a bound of its own (ids, codes, passwords). */
export const MAX_TEXT = 100;

/**
 * The bounds of the texts people type into the app's forms, with the refusal shown for a longer
 * one: a name, a telephone number, an ID-card or bank-account number.
 */
const BOUNDS = new Map<string, [max: number, msg: string]>([
  ['userMobile', [20, '手机号码格式不正确']],
  ['userPwd', [64, '密码不能超过64位']],
  ['nickName', [20, '昵称长度应为1-20个字']],
  ['userName', [50, '姓名不能超过50个字']],
  ['certNo', [18, '身份证号码不能超过18位']],
  ['herdsmanName', [50, '姓名不能超过50个字']],
  ['herdsmanMobile', [20, '电话号码不能超过20位']],
  ['accName', [50, '户名不能超过50个字']],
  ['accNo', [32, '账号不能超过32位']],
  ['openBank', [50, '开户行不能超过50个字']],
]);

/**
 * Typed reads of a JSON request object. A missing key and null both read as undefined;
 * a value of the wrong JSON type refuses the request with a "参数错误" reply.
 */
export class Fields {
  /** `maxText` bounds every text without a bound of its own. */
  constructor(
    private readonly obj: Record<string, unknown>,
    private readonly where = '',
    private readonly maxText = MAX_TEXT,
  ) {}

  static of(payload: unknown, where = '', maxText = MAX_TEXT): Fields {
    if (payload === null || payload === undefined) return new Fields({}, where, maxText);
    if (typeof payload !== 'object' || Array.isArray(payload)) {
      throw new Refusal('请求格式错误', Codes.badRequest);
    }
    return new Fields(payload as Record<string, unknown>, where, maxText);
  }

  private get(key: string): unknown {
    const v = this.obj[key];
    return v === null ? undefined : v;
  }

  /** A text within its bound; a longer one refuses the request before anything keeps it. */
  text(key: string): string | undefined {
    const v = this.get(key);
    if (v === undefined) return v;
    if (typeof v !== 'string') throw badField(this.where, key);
    const [max, msg] = BOUNDS.get(key) ?? [this.maxText, undefined];
    if (v.length <= max) return v;
    throw msg ? new Refusal(msg) : new Refusal(`参数过长: ${this.where}${key}`, Codes.badRequest);
  }

  int(key: string): number | undefined {
    const v = this.get(key);
    if (v === undefined || (typeof v === 'number' && Number.isSafeInteger(v))) return v;
    throw badField(this.where, key);
  }

  /** An integer id, exact beyond 2^53. */
  id(key: string): bigint | undefined {
    const v = this.get(key);
    if (v === undefined || typeof v === 'bigint') return v;
    if (typeof v === 'number' && Number.isSafeInteger(v)) return BigInt(v);
    throw badField(this.where, key);
  }

  /** The key as a refusal names it ("filter.userId"). */
  path(key: string): string {
    return `${this.where}${key}`;
  }

  num(key: string): number | undefined {
    const v = this.get(key);
    if (v === undefined || (typeof v === 'number' && Number.isFinite(v))) return v;
    throw badField(this.where, key);
  }

  bool(key: string): boolean | undefined {
    const v = this.get(key);
    if (v === undefined || typeof v === 'boolean') return v;
    throw badField(this.where, key);
  }

  sub(key: string): Fields {
    const v = this.get(key);
    if (v === undefined) return new Fields({}, `${this.where}${key}.`, this.maxText);
    if (typeof v !== 'object' || Array.isArray(v)) throw badField(this.where, key);
    return new Fields(v as Record<string, unknown>, `${this.where}${key}.`, this.maxText);
  }

  /** A text the request must carry, not empty; `msg` is the refusal shown otherwise. */
  needText(key: string, msg: string): string {
    const v = this.text(key);
    if (v === undefined || v.length === 0) throw new Refusal(msg);
    return v;
  }
}
