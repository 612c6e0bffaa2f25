/** What a mounted pad offers its controller. */
export interface PadBinding {
  clear(): void;
  /** PNG bytes of the strokes on the export background; null when nothing is drawn. */
  exportPng(): Promise<Uint8Array | null>;
}

/**
 * A signature pad's settings and handle, kept in page state and shared by its clones: the pad
 * that shows it binds itself here, so clearing and exporting reach the strokes on screen.
 */
export class SignatureController {
  private pad: PadBinding | null = null;

  constructor(
    readonly penColor: string,
    readonly penStrokeWidth: number,
    readonly exportBackgroundColor: string,
  ) {}

  bind(pad: PadBinding): () => void {
    this.pad = pad;
    return () => {
      if (this.pad === pad) this.pad = null;
    };
  }

  clear(): void {
    this.pad?.clear();
  }

  /** Null when nothing is drawn (or no pad is showing). */
  toPngBytes(): Promise<Uint8Array | null> {
    return this.pad ? this.pad.exportPng() : Promise.resolve(null);
  }
}

/** The bytes of a "data:image/png;base64,…" address. */
export function dataUrlBytes(dataUrl: string): Uint8Array {
  const b64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}
