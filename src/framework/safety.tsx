import { Component as ReactComponent, type ReactNode } from 'react';
import { View } from 'react-native';

import { FrameworkConfig } from './config';

interface Props {
  tag: string;
  children?: ReactNode;
}

/** In a release build a failing view becomes an empty zero-size box; in debug it fails loudly. */
export class SafetyBoundary extends ReactComponent<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    FrameworkConfig.error(`${this.props.tag} view`, error);
  }

  render(): ReactNode {
    if (this.state.failed) return <View testID="safety.empty" style={{ width: 0, height: 0 }} />;
    return this.props.children;
  }
}

/** The framework's view and adapter safety wrapper. */
export function safetyWrapper(tag: string): (build: () => ReactNode) => ReactNode {
  return function wrapSafely(build) {
    if (!FrameworkConfig.release) return build();
    // The builder runs inside the boundary so that its failure is caught there.
    return (
      <SafetyBoundary tag={tag}>
        <Deferred build={build} />
      </SafetyBoundary>
    );
  };
}

function Deferred({ build }: { build: () => ReactNode }): ReactNode {
  return build();
}
