/** A moment, and whether its fields read in UTC (true) or in local time. */
export interface DateTime {
  readonly ms: number;
  readonly isUtc: boolean;
  /**
   * The local fields of a text without a zone, as written. They differ from those of `ms` only
   * when the device's zone skips that hour (a change to summer time): the text is still shown as
   * it was sent, while `ms` is the moment the clock shows it.
   */
  readonly wall?: Readonly<Fields>;
}

/** A plain Date reads in local time. */
export type DateInput = Date | DateTime;

export enum SpaceType {
  DAY = 'DAY',
}

const DAY_MS = 86_400_000;

// Calendar date with or without hyphens, then "T" or a blank and the time, then "Z" or an offset.
const ISO_8601 =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
}

function fieldsOf(input: DateInput): Fields {
  if (!(input instanceof Date) && !input.isUtc && input.wall) return input.wall;
  const d = input instanceof Date ? input : new Date(input.ms);
  if (!(input instanceof Date) && input.isUtc) {
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hour: d.getUTCHours(),
      minute: d.getUTCMinutes(),
      second: d.getUTCSeconds(),
      ms: d.getUTCMilliseconds(),
    };
  }
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
    ms: d.getMilliseconds(),
  };
}

function msOf(input: DateInput): number {
  return input instanceof Date ? input.getTime() : input.ms;
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(Date.UTC(2000, month, 0));
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

// Written as a token when the pattern holds it, else as the single letter when it holds that.
function replaceField(format: string, letter: string, long: string, value: number): string {
  if (!format.includes(letter)) return format;
  if (format.includes(long)) {
    return format.split(long).join(value < 10 ? `0${value}` : String(value));
  }
  return format.split(letter).join(String(value));
}

export const DateUtil = {
  /** Writes the date-time in a pattern such as "yyyy-MM-dd HH:mm:ss"; no date-time gives "". */
  formatDate(dateTime: DateInput | null | undefined, format: string): string {
    if (!dateTime) return '';
    const f = fieldsOf(dateTime);
    let out = format;
    if (out.includes('yy')) {
      const year = String(f.year);
      out = out.includes('yyyy')
        ? out.split('yyyy').join(year)
        : out.split('yy').join(year.slice(-2));
    }
    out = replaceField(out, 'M', 'MM', f.month);
    out = replaceField(out, 'd', 'dd', f.day);
    out = replaceField(out, 'H', 'HH', f.hour);
    out = replaceField(out, 'm', 'mm', f.minute);
    out = replaceField(out, 's', 'ss', f.second);
    out = replaceField(out, 'S', 'SSS', f.ms);
    return out;
  },

  /**
   * Parses an ISO 8601 text; a text without a zone is local time, one with a zone reads in UTC.
   * isUtc true or false turns the result into UTC or local fields; the moment stays the same.
   * A missing text, one that does not parse, or a date that does not exist gives null.
   */
  getDateTime(text: string | null | undefined, isUtc?: boolean): DateTime | null {
    const m = text == null ? null : ISO_8601.exec(text);
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const hour = Number(m[4] ?? 0);
    const minute = Number(m[5] ?? 0);
    const second = Number(m[6] ?? 0);
    const ms = Number(((m[7] ?? '') + '000').slice(0, 3));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const zoned = m[8] !== undefined;
    let moment: number;
    let wall: Fields | undefined;
    if (zoned) {
      const d = new Date(0);
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, ms);
      const offsetMin = m[9] ? Number(m[10]) * 60 + Number(m[11] ?? 0) : 0;
      if (offsetMin >= 24 * 60) return null;
      moment = d.getTime() - (m[9] === '-' ? -offsetMin : offsetMin) * 60_000;
    } else {
      const d = new Date(2000, 0, 1);
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, ms);
      moment = d.getTime();
      if (d.getHours() !== hour || d.getMinutes() !== minute || d.getDate() !== day) {
        wall = { year, month, day, hour, minute, second, ms };
      }
    }
    const utc = isUtc ?? zoned;
    return wall && !utc ? { ms: moment, isUtc: utc, wall } : { ms: moment, isUtc: utc };
  },

  /** formatDate of the text parsed as local time; "" when it is missing or not a date. */
  formatDateStr(text: string | null | undefined, format: string): string {
    return DateUtil.formatDate(DateUtil.getDateTime(text, false), format);
  },

  /** The local date-time the given milliseconds after 1970-01-01 00:00:00 UTC. */
  getDateTimeByMs(ms: number): DateTime {
    return { ms, isUtc: false };
  },

  /** Whole days of elapsed time from start to end, truncated toward zero (not calendar dates). */
  intervalTime(unit: SpaceType, start: DateInput, end: DateInput): number {
    // "+ 0" turns the -0 of a short negative span into 0.
    return Math.trunc((msOf(end) - msOf(start)) / DAY_MS) + 0;
  },
};
