/** Opened with no address, the view shows this outside public page. */
export const DEFAULT_URL = 'https://www.example.com/';

export class ShowWebState {
  webUrl: string | null = null;
  title: string | null = null;

  clone(): ShowWebState {
    const s = new ShowWebState();
    s.webUrl = this.webUrl;
    s.title = this.title;
    return s;
  }
}

export function initState(args: unknown): ShowWebState {
  const a = (args ?? {}) as { url?: unknown; title?: unknown };
  const s = new ShowWebState();
  s.webUrl = typeof a.url === 'string' ? a.url : null;
  s.title = typeof a.title === 'string' ? a.title : null;
  return s;
}
