import { isAndroid } from '@/platform/platform_info';

/** Short toast at the bottom of the screen; the toast host mounted at the root shows it. */
export interface ToastRequest {
  text: string;
  /** How long it stays, in ms. */
  duration: number;
}

type Listener = (req: ToastRequest) => void;
let listener: Listener | null = null;

export function setToastListener(l: Listener | null): void {
  listener = l;
}

// A short toast is the system's short length on Android (about 2 s), one second elsewhere.
const SHORT_MS = isAndroid ? 2000 : 1000;

export const ToastUtil = {
  shortShow(text: string): void {
    listener?.({ text, duration: SHORT_MS });
  },
};
