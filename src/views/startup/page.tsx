import { Image, Text, View } from 'react-native';

import { Adapt } from '@/actions/adapt';
import { afterFrame, createPage, Lifecycle, type EffectContext } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { statusBar } from '@/platform/status_bar';
import { buildTabPages, loadPages, TAB_SHELL } from '@/routes/page_builder';
import { Colors } from '@/const/colors';
import { log } from '@/util/log';

export class StartupState {
  clone(): StartupState {
    return new StartupState();
  }
}

export enum StartupAction {
  action = 'StartupAction.action',
}

export const SPLASH_MS = 1500;

/** Replaces the splash page with the tab shell, without a transition. */
export function pushToMainPage(ctx: EffectContext<unknown>): void {
  if (!ctx.context.mounted) return;
  // On the web the tab shell and the page stack come in bundles of their own; a failed load of
  // either is tried again a splash time later.
  const tryAgainLater = (e: unknown) => {
    log.info(e);
    setTimeout(() => pushToMainPage(ctx), SPLASH_MS);
  };
  const loading = loadPages(TAB_SHELL);
  if (loading) {
    loading.then(() => pushToMainPage(ctx), tryAgainLater);
    return;
  }
  Navigator.of(ctx.context)
    .pushReplacementNamed('main_page', { pages: buildTabPages() }, { animated: false })
    .catch(tryAgainLater);
}

function _initState(_a: unknown, ctx: EffectContext<unknown>): void {
  // Loading starts once the splash is on the screen, so the first frame does not wait for the
  // rest of the app; a failure shows when the splash time is up.
  afterFrame(() => void loadPages(TAB_SHELL)?.catch(() => undefined));
  setTimeout(() => pushToMainPage(ctx), SPLASH_MS);
}

export const StartupPage = createPage<StartupState>({
  name: 'StartupPage',
  initState: () => new StartupState(),
  reducer: { [StartupAction.action]: (s) => s.clone() },
  effect: { [Lifecycle.initState]: _initState },
  view: (_s, _d, vs) => {
    Adapt.initContext(vs.context);
    statusBar.setStatusBar({ backgroundColor: Colors.page, iconsLight: true });
    return (
      <View
        testID="startup"
        style={{
          width: Adapt.width(),
          height: Adapt.height(),
          backgroundColor: Colors.page,
          justifyContent: 'space-between',
        }}
      >
        <View style={{ marginTop: 200, alignItems: 'center' }}>
          <Image source={require('@/../assets/images/img_00.png')} />
          <View style={{ height: 27 }} />
          <Image source={require('@/../assets/images/img_wenzi.png')} />
        </View>
        <Text style={{ color: Colors.white, fontSize: 12, textAlign: 'center', marginBottom: 20 }}>
          澜禾坊 · 让每一份认养都有回报
        </Text>
      </View>
    );
  },
});
