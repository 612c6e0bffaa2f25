declare const __DEV__: boolean | undefined;

/** Release builds hide failing views and keep the store log quiet. */
export const FrameworkConfig = {
  release: typeof __DEV__ === 'undefined' ? true : !__DEV__,
  // The app hands both to its logger at start; until then nothing is printed.
  /** Where the store log middleware prints in debug builds. */
  log: (_line: string): void => undefined,
  /** Where failures of effects are reported. */
  error: (_where: string, _e: unknown): void => undefined,
};
