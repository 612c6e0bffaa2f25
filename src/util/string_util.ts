/** Masks a mobile number: positions start..end-1 become one mask character each. */
export function hiddenInfor(text: string, mask: string, start: number, end: number): string {
  if (text.length < start) return text;
  if (text.length < end) return mask + text.slice(-1);
  return text.slice(0, start) + mask.repeat(end - start) + text.slice(end);
}

export const StringUtil = { hiddenInfor };
