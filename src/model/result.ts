/** An error of a call: a text is the server's (or our fixed) message to show; an Error is not. */
export type CallError = string | Error;

/** What a local step (storage) yields: a value or an error, never a throw. */
export type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: CallError };

/**
 * What a server call yields. `answered` is true only when the value comes from a reply with the
 * code "0"; it is false when the value stands in for a missing answer (no connection, empty reply,
 * "-1", a failing code without message) or for an error that the call swallows.
 */
export type Result<T> =
  | { readonly ok: true; readonly value: T; readonly answered: boolean }
  | { readonly ok: false; readonly error: CallError };

export const ok = <T>(value: T, answered: boolean): Result<T> => ({ ok: true, value, answered });
export const fail = (error: CallError): { readonly ok: false; readonly error: CallError } => ({
  ok: false,
  error,
});

/** Whatever was thrown, as an Error: a thrown text must never pass for a message to show. */
export function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e), { cause: e });
}
