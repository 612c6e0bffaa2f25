/*
 * Starts the app: connects the framework's log output to the app's logger, builds the root page,
 * registers it with Expo and then sets up orientation and status bar.
 */
import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameworkConfig, type PageInstance } from '@/framework';
import { isIOS } from '@/platform/platform_info';
import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/status_bar';
import { Routes } from '@/routes/routes';
import { OverlayHost } from '@/views/widgets/overlay_host';
import { log } from '@/util/log';
import { Colors } from '@/const/colors';

/** The app's root: the root page with the dialog, toast and progress host above it. */
export function AppRoot({ root }: { root: PageInstance }): ReactNode {
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, backgroundColor: Colors.page }}>
        {root.element}
        <OverlayHost />
      </View>
    </SafeAreaProvider>
  );
}

export function main(): void {
  // Set before the page is built, so that whatever the framework reports while building it already
  // reaches the logger.
  FrameworkConfig.log = (line) => log.debug(line);
  FrameworkConfig.error = (where, e) => log.error(where, e);
  // Built once, outside the component below, so a new render of `AppRoot` shows the same page
  // instance instead of creating another.
  const root = Routes.routes.buildPage('my_app', { platformTag: isIOS });
  registerRootComponent(() => <AppRoot root={root} />);
  // Requests to the platform; nothing waits for them.
  orientation.lockPortrait().catch((e) => log.info(e));
  statusBar.setStatusBar({ backgroundColor: Colors.page, iconsLight: false });
}
