import { useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import type { PageInstance } from './instance';
import { setStackHost, type StackHost } from './navigator';

interface Entry {
  instance: PageInstance;
  name: string;
  resolve(result: unknown): void;
}

/**
 * A page stack held in memory, without a navigation library: every page stays mounted and only
 * the top one is shown. Screen tests use it to drive pushes, results and chains.
 */
export class MemoryStack {
  private entries: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;
  /** Names and arguments of every push, in order. */
  readonly pushed: { name: string; args: unknown }[] = [];

  constructor(private readonly generate: (name: string, args: unknown) => PageInstance) {}

  readonly host: StackHost = {
    push: (_from, name, args) => this.open(name, args),
    replace: (from, name, args) => {
      const done = this.open(name, args);
      this.remove(this.ownId(from), undefined);
      return done;
    },
    pop: (from, result) => {
      // A page that has already closed must not close whatever is on top now.
      if (from.mounted && this.entries.length > 1) this.remove(this.ownId(from), result);
    },
    canPop: () => this.entries.length > 1,
  };

  /** Installs this stack as the one that answers navigation, with a first page. */
  start(name: string, args?: unknown): PageInstance {
    setStackHost(this.host);
    void this.open(name, args);
    return this.top();
  }

  /** Closes every page, as when the app ends. */
  disposeAll(): void {
    for (const e of this.entries.splice(0).reverse()) e.instance.dispose();
    this.changed();
  }

  top(): PageInstance {
    return this.entries[this.entries.length - 1].instance;
  }

  names(): string[] {
    return this.entries.map((e) => e.name);
  }

  /** The system back press, as the real stack handles it. */
  back(): void {
    const top = this.top();
    const back = top.page.spec.backAction;
    if (back) top.dispatch(back);
    else this.host.pop(top, undefined);
  }

  /** Renders the stack; every page stays mounted, only the top one is shown. */
  render(): ReactNode {
    return (
      <View style={{ flex: 1 }}>
        {this.entries.map((e, i) => (
          <View
            key={e.instance.id}
            style={i === this.entries.length - 1 ? { flex: 1 } : { display: 'none' }}
          >
            {e.instance.element}
          </View>
        ))}
      </View>
    );
  }

  View = (): ReactNode => <MemoryStackView stack={this} />;

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  snapshot = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  private ownId(from: PageInstance): string {
    return this.entries.some((e) => e.instance === from) ? from.id : this.top().id;
  }

  private open(name: string, args: unknown): Promise<unknown> {
    this.pushed.push({ name, args });
    const instance = this.generate(name, args);
    const done = new Promise<unknown>((resolve) => this.entries.push({ instance, name, resolve }));
    this.changed();
    return done;
  }

  private remove(id: string, result: unknown): void {
    const i = this.entries.findIndex((e) => e.instance.id === id);
    if (i < 0) return;
    const [e] = this.entries.splice(i, 1);
    this.changed();
    e.instance.dispose();
    e.resolve(result);
  }
}

function MemoryStackView({ stack }: { stack: MemoryStack }): ReactNode {
  useSyncExternalStore(stack.subscribe, stack.snapshot);
  return stack.render();
}
