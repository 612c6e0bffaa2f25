import { useSyncExternalStore } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * A field's text, kept outside the page state: states share it by reference, so typing does not
 * rebuild the page, and an effect can read or empty it at any time.
 */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText = (next: string): void => {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  };

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): string => this.value;
}

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'defaultValue'> & {
  controller: TextController;
};

/** A text input bound to a controller: it shows the controller's text and writes typing back. */
export function ControlledInput({ controller, ...rest }: Props) {
  const text = useSyncExternalStore(controller.subscribe, controller.snapshot);
  return <TextInput {...rest} value={text} onChangeText={controller.setText} />;
}
