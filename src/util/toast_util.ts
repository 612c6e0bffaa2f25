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

export const ToastUtil = {
  shortShow(text: string): void {
    listener?.({ text, duration: 1000 });
  },
};
