/** Console output; quiet mode (tests) prints nothing at all. */
export interface Log {
  request(line: string): void;
  sms(line: string): void;
  error(line: string, err?: unknown): void;
}

export function makeLog(quiet: boolean): Log {
  if (quiet) return { request() {}, sms() {}, error() {} };
  return {
    request: (line) => console.log(line),
    sms: (line) => console.log(`\x1b[33m${line}\x1b[0m`),
    error: (line, err) => console.error(line, err ?? ''),
  };
}
