import { Component as ReactComponent, type ReactNode } from 'react';
import { View } from 'react-native';

import { FrameworkConfig } from './config';

interface Props {
  tag: string;
  /** The builder of this render; a new one (a new state) tries the view again. */
  build: () => ReactNode;
}

interface State {
  failed: boolean;
  build: () => ReactNode;
}

/** In a release build a failing view becomes an empty zero-size box; in debug it fails loudly. */
export class SafetyBoundary extends ReactComponent<Props, State> {
  state: State = { failed: false, build: this.props.build };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.build === state.build ? null : { failed: false, build: props.build };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    FrameworkConfig.error(`${this.props.tag} view`, error);
  }

  render(): ReactNode {
    if (this.state.failed) return <View testID="safety.empty" style={{ width: 0, height: 0 }} />;
    return <Deferred build={this.props.build} />;
  }
}

/** The framework's view and adapter safety wrapper. */
export function safetyWrapper(tag: string): (build: () => ReactNode) => ReactNode {
  return function wrapSafely(build) {
    if (!FrameworkConfig.release) return build();
    // The builder runs inside the boundary so that its failure is caught there.
    return <SafetyBoundary tag={tag} build={build} />;
  };
}

function Deferred({ build }: { build: () => ReactNode }): ReactNode {
  return build();
}
