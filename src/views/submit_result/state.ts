export class SubmitResultState {
  accName: string | null = null;
  accNo: string | null = null;
  openBank: string | null = null;

  clone(): SubmitResultState {
    const s = new SubmitResultState();
    s.accName = this.accName;
    s.accNo = this.accNo;
    s.openBank = this.openBank;
    return s;
  }
}

export function initState(args: unknown): SubmitResultState {
  const a = (args ?? {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  const s = new SubmitResultState();
  s.accName = text(a.accName);
  s.accNo = text(a.accNo);
  s.openBank = text(a.openBank);
  return s;
}
