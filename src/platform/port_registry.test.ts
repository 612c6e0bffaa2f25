/*
 * Walks one name through the registry's whole life: free, taken, removed, free again. The steps
 * build on each other because the table is shared by the module.
 */
import { portRegistry } from './port_registry';

test('a name holds one port until it is removed', () => {
  const a = { send: jest.fn() };
  const b = { send: jest.fn() };
  expect(portRegistry.lookupPortByName('p')).toBeNull();
  expect(portRegistry.registerPortWithName(a, 'p')).toBe(true);
  expect(portRegistry.registerPortWithName(b, 'p')).toBe(false);
  // The refused second port must not have replaced the first.
  expect(portRegistry.lookupPortByName('p')).toBe(a);
  expect(portRegistry.removePortNameMapping('p')).toBe(true);
  expect(portRegistry.removePortNameMapping('p')).toBe(false);
  expect(portRegistry.lookupPortByName('p')).toBeNull();
});
