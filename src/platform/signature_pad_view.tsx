// Not named signature_pad: lint lets that name (the library's) be imported only in src/platform/.
// signature_pad draws each point as a dot of radius "width", so a stroke is twice as thick.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SignatureController } from './signature_controller';

export interface SignaturePadProps {
  controller: SignatureController;
  /** What shows behind the strokes on screen; the export uses the controller's colour. */
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drawing surface for a hand signature, bound to its controller while mounted. */
export declare function SignaturePad(props: SignaturePadProps): ReactElement;
