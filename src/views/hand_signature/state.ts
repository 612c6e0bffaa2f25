/*
 * Holds the state of the signature page: one controller, set up with the pen's colour and width
 * and the background of the exported picture.
 */
import { SignatureController } from '@/platform/signature_controller';
import { Colors } from '@/const/colors';

export const PEN_COLOR = Colors.pen;
export const PEN_WIDTH = 5.0;
export const EXPORT_BACKGROUND = Colors.white;

export class HandSignatureState {
  /** Shared by every clone, so the strokes survive state changes. */
  signatureController = new SignatureController(PEN_COLOR, PEN_WIDTH, EXPORT_BACKGROUND);

  clone(): HandSignatureState {
    const s = new HandSignatureState();
    // Drops the fresh controller that the constructor has just made in favour of the one in use.
    s.signatureController = this.signatureController;
    return s;
  }
}

export function initState(_args: unknown): HandSignatureState {
  return new HandSignatureState();
}
