import { registerRootComponent } from 'expo';
import { useEffect, type ReactNode } from 'react';
import { I18nManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameworkConfig, type PageInstance } from '@/framework';
import { forgetEarlierInstall } from '@/model/local/user_token';
import { isIOS } from '@/platform/platform_info';
import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/status_bar';
import { Routes } from '@/routes/routes';
import { OverlayStore } from '@/util/overlay_store';
import { ProgressDialogService } from '@/util/progress_dialog';
import { OverlayHost } from '@/views/widgets/overlay_host';
import { log } from '@/util/log';
import { Colors } from '@/const/colors';

/** The app's root: the root page with the dialog, toast and progress host above it. */
export function AppRoot({ root }: { root: PageInstance }): ReactNode {
  // Unmounted, the page stack closes its pages (Android recreates its activity under a live
  // JavaScript runtime); their dialogs go with them, so that the next mount starts afresh.
  useEffect(
    () => () => {
      OverlayStore.entries().forEach((e) => e.dismiss());
      ProgressDialogService.dismiss();
    },
    [],
  );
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
  FrameworkConfig.log = (line) => log.debug(line);
  FrameworkConfig.error = (where, e) => log.error(where, e);
  // Before the first read of the stored sign-in, which waits for it.
  forgetEarlierInstall().catch((e) => log.info(e));
  const root = Routes.routes.buildPage('my_app', { platformTag: isIOS });
  registerRootComponent(() => <AppRoot root={root} />);
  // The interface is Chinese only and never mirrored, whatever the device's language. Android's
  // manifest says so before any JavaScript runs; these are kept for the launches after this one.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  // Requests to the platform; nothing waits for them.
  orientation.lockPortrait().catch((e) => log.info(e));
  statusBar.setStatusBar({ backgroundColor: Colors.page, iconsLight: false });
}
