import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID in text form. */
export function uuidV4(): string {
  return randomUUID();
}
