/** One end that messages can be sent to. */
export interface SendPort {
  send(message: unknown): void;
}

// Named ports, one process-wide table: a sender finds a listener by an agreed name. Every
// platform shares this code; nothing crosses threads here.
const ports = new Map<string, SendPort>();

export const portRegistry = {
  /** False when the name is already taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },
  lookupPortByName(name: string): SendPort | null {
    return ports.get(name) ?? null;
  },
  /** False when no port had that name. */
  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
};
