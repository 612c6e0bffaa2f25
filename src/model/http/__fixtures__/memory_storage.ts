/*
 * Keeps stored items in an exported map that tests can fill or inspect directly, while
 * `deleteItem` is a Jest mock whose calls can be checked or overridden.
 */
import type { SecureStorage } from '@/platform/secure_storage';

// Stands in for the device's secure storage: `jest.mock('@/platform/secure_storage', () =>
// jest.requireActual('@/model/http/__fixtures__/memory_storage'))`.
export const memory = new Map<string, string>();

export const secureStorage: SecureStorage & { deleteItem: jest.Mock<Promise<void>, [string]> } = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: jest.fn(async (key: string) => {
    memory.delete(key);
  }),
};
