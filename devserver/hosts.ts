import { hostname as machineName, networkInterfaces } from 'node:os';

/** Names a browser on this machine may use for a server on loopback, as URL host names. */
const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];
const WILDCARD = new Set(['0.0.0.0', '[::]']);

/** "::1" and "[::1]" alike, lower case: the host name as a URL gives it. */
function urlHostName(name: string): string {
  const n = name.toLowerCase();
  return n.includes(':') && !n.startsWith('[') ? `[${n}]` : n;
}

function machineAddresses(): string[] {
  const found = [urlHostName(machineName())];
  for (const list of Object.values(networkInterfaces())) {
    for (const a of list ?? []) found.push(urlHostName(a.address));
  }
  return found;
}

/**
 * The host names the server answers as: loopback, and the address it listens on (any of the
 * machine's when that is a wildcard such as 0.0.0.0). Any other Host is refused, so a page whose
 * name was pointed at this machine (DNS rebinding) reaches nothing, and every absolute address a
 * reply names is built from a name the server really has.
 */
export class HostNames {
  private names: Set<string>;
  private readonly wildcard: boolean;

  constructor(private readonly listen: string | undefined) {
    const own = listen === undefined || listen === '' ? undefined : urlHostName(listen);
    this.wildcard = own !== undefined && WILDCARD.has(own);
    this.names = this.collect(own);
  }

  accepts(name: string): boolean {
    const n = urlHostName(name);
    if (this.names.has(n)) return true;
    if (!this.wildcard) return false;
    // The machine may have gained an address (a new network) since the start.
    this.names = this.collect(urlHostName(this.listen ?? ''));
    return this.names.has(n);
  }

  private collect(own: string | undefined): Set<string> {
    const names = new Set(LOOPBACK);
    if (own) names.add(own);
    if (this.wildcard) for (const a of machineAddresses()) names.add(a);
    return names;
  }
}

export const HOST_REFUSED =
  'This server answers only as localhost, 127.0.0.1, [::1] or the HOST it was started with.';
