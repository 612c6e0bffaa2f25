import { type BuildContext } from '@/framework';
import { Navigator } from '@/routes/navigation';

/** Most pages close this long after a back tap or a finished step. */
export const CLOSE_DELAY_MS = 200;

/** Closes the context's page 200 ms from now, with the result if one is given. */
export function delayedPop(context: BuildContext, result?: unknown): void {
  setTimeout(() => Navigator.of(context).pop(result), CLOSE_DELAY_MS);
}
