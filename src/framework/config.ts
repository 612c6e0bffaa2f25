declare const __DEV__: boolean | undefined;

/** Release builds hide failing views and keep the store log quiet. */
export const FrameworkConfig = {
  release: typeof __DEV__ === 'undefined' ? true : !__DEV__,
  /** Where the store log middleware prints in debug builds. */
  log: (line: string): void => console.log(line),
  /** Where failures of effects are reported. */
  error: (where: string, e: unknown): void => console.error(where, e),
};
