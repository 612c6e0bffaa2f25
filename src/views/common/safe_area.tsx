import { forwardRef, useContext, useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

// The app is drawn edge to edge: under a transparent navigation bar on Android and over the home
// indicator on iPhones. What ends at the bottom of the screen keeps clear of them by the bottom
// inset, as the top bar keeps clear of the status bar.

/** The height of what the system draws over the screen's bottom; 0 outside a provider (tests). */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/** A style's own bottom padding with the inset added. */
export function padBottom(style: StyleProp<ViewStyle>, inset: number): StyleProp<ViewStyle> {
  if (inset === 0) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return [style, { paddingBottom: (typeof own === 'number' ? own : 0) + inset }];
}

/** A bar or row at the bottom of a screen: its own padding, then the system bar's height. */
export function BottomBar({ style, ...rest }: ViewProps): ReactNode {
  const inset = useBottomInset();
  return <View {...rest} style={padBottom(style, inset)} />;
}

/** A scroll view whose end scrolls clear of the system bar. */
export const InsetScrollView = forwardRef<ScrollView, ScrollViewProps>(function InsetScrollView(
  { contentContainerStyle, ...rest },
  ref,
) {
  const inset = useBottomInset();
  return (
    <ScrollView
      {...rest}
      ref={ref}
      contentContainerStyle={padBottom(contentContainerStyle, inset)}
    />
  );
});

/**
 * For pages shown above a bar that itself keeps clear of the system bar (the tab shell's pages
 * above the tab bar): they see no bottom inset, so they do not pad twice.
 */
export function AboveBottomBar({ children }: { children: ReactNode }): ReactNode {
  const insets = useContext(SafeAreaInsetsContext);
  const cleared = useMemo(() => (insets ? { ...insets, bottom: 0 } : null), [insets]);
  if (!cleared) return children;
  return (
    <SafeAreaInsetsContext.Provider value={cleared}>{children}</SafeAreaInsetsContext.Provider>
  );
}
