/*
 * Runs signature_pad on a canvas element and binds it to the controller while mounted. One effect
 * creates the pad, sizes its bitmap, watches for size changes and undoes it all when the
 * controller changes or the view unmounts. Exports are painted onto a second canvas, leaving the
 * visible one transparent.
 */
import { createElement, useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import SignaturePadLib from 'signature_pad';

import type { SignaturePadProps } from './signature_pad_view';
import { Colors } from '@/const/colors';

/** PNG bytes of a canvas drawn over a solid colour. */
async function pngOver(canvas: HTMLCanvasElement, color: string): Promise<Uint8Array> {
  const out = document.createElement('canvas');
  out.width = canvas.width;
  out.height = canvas.height;
  const ctx = out.getContext('2d')!;
  ctx.fillStyle = color;
  // The fill must come before drawImage, or it would cover the strokes.
  ctx.fillRect(0, 0, out.width, out.height);
  ctx.drawImage(canvas, 0, 0);
  const blob = await new Promise<Blob | null>((r) => out.toBlob(r, 'image/png'));
  if (!blob) throw new Error('the signature could not be exported');
  return new Uint8Array(await blob.arrayBuffer());
}

/** signature_pad on a canvas that fills the view, sharp at the screen's pixel ratio. */
export function SignaturePad(props: SignaturePadProps): ReactElement {
  const { controller } = props;
  const canvasRef = useRef<HTMLCanvasElement | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const pad = new SignaturePadLib(canvas, {
      penColor: controller.penColor,
      minWidth: controller.penStrokeWidth / 2,
      maxWidth: controller.penStrokeWidth / 2,
      backgroundColor: Colors.transparent,
    });
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      // The strokes are taken first because resizing wipes the bitmap and clear() empties the
      // pad's stored data.
      const data = pad.toData();
      // At a ratio of 2, a canvas 300 CSS pixels wide gets a 600-pixel bitmap.
      canvas.width = canvas.offsetWidth * ratio;
      canvas.height = canvas.offsetHeight * ratio;
      // Setting the size also resets the context's transform, so scaling again does not add up
      // over repeated fits.
      canvas.getContext('2d')?.scale(ratio, ratio);
      pad.clear();
      pad.fromData(data);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(canvas);
    const unbind = controller.bind({
      clear: () => pad.clear(),
      exportPng: () =>
        pad.isEmpty() ? Promise.resolve(null) : pngOver(canvas, controller.exportBackgroundColor),
    });
    return () => {
      unbind();
      observer.disconnect();
      pad.off();
    };
  }, [controller]);

  return (
    <View testID={props.testID} style={[{ backgroundColor: props.backgroundColor }, props.style]}>
      {createElement('canvas', {
        ref: canvasRef,
        'data-testid': props.testID ? `${props.testID}.canvas` : undefined,
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block' },
      })}
    </View>
  );
}
