import { Codes, Refusal } from './envelope';

function badField(where: string, key: string): Refusal {
  return new Refusal(`参数错误: ${where}${key}`, Codes.badRequest);
}

/**
 * Typed reads of a JSON request object. A missing key and null both read as undefined;
 * a value of the wrong JSON type refuses the request with a "参数错误" reply.
 */
export class Fields {
  constructor(
    private readonly obj: Record<string, unknown>,
    private readonly where = '',
  ) {}

  static of(payload: unknown, where = ''): Fields {
    if (payload === null || payload === undefined) return new Fields({}, where);
    if (typeof payload !== 'object' || Array.isArray(payload)) {
      throw new Refusal('请求格式错误', Codes.badRequest);
    }
    return new Fields(payload as Record<string, unknown>, where);
  }

  private get(key: string): unknown {
    const v = this.obj[key];
    return v === null ? undefined : v;
  }

  text(key: string): string | undefined {
    const v = this.get(key);
    if (v === undefined || typeof v === 'string') return v;
    throw badField(this.where, key);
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
    if (v === undefined) return new Fields({}, `${this.where}${key}.`);
    if (typeof v !== 'object' || Array.isArray(v)) throw badField(this.where, key);
    return new Fields(v as Record<string, unknown>, `${this.where}${key}.`);
  }

  /** A text the request must carry, not empty; `msg` is the refusal shown otherwise. */
  needText(key: string, msg: string): string {
    const v = this.text(key);
    if (v === undefined || v.length === 0) throw new Refusal(msg);
    return v;
  }
}
