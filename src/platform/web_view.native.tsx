import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { loadableAddress } from './web_address';
import type { WebPageProps } from './web_view';
import { Colors } from '@/const/colors';
import { log } from '@/util/log';
import { ToastUtil } from '@/util/toast_util';

export function WebPage({ url, style, testID }: WebPageProps): ReactElement {
  if (Platform.OS === 'android') return <PagesOnly url={url} style={style} testID={testID} />;
  return (
    <WebView testID={testID} source={{ uri: loadableAddress(url), headers: {} }} style={style} />
  );
}

// iOS renders PDFs and office files itself; on Android only web pages (the contracts are pages)
// show, and a document stays out of the web view as any address that is no page does.
export function DocumentPreview({ url, style, testID }: WebPageProps): ReactElement {
  if (Platform.OS === 'android') return <PagesOnly url={url} style={style} testID={testID} />;
  return <WebView testID={testID} source={{ uri: loadableAddress(url) }} style={style} />;
}

export const NOT_SHOWN = '该文档无法在应用内显示';

/**
 * Whether an address answers with something a web view shows. Android's web view hands anything
 * else to react-native-webview's download listener, which saves it, unasked, to the public
 * Downloads folder (`request.setDestinationInExternalPublicDir(Environment.DIRECTORY_DOWNLOADS,
 * fileName)` in RNCWebViewManagerImpl.kt). An address that cannot be asked counts as a page: the
 * web view then shows its own page for one that does not load.
 */
export async function answersWithPage(url: string): Promise<boolean> {
  let res: Response;
  try {
    res = await fetch(url, { method: 'HEAD' });
    // Servers that refuse HEAD give the first byte of the answer instead.
    if (res.status === 405 || res.status === 501) {
      res = await fetch(url, { headers: { Range: 'bytes=0-0' } });
    }
  } catch (e) {
    log.info(e);
    return true;
  }
  if (/^\s*attachment/i.test(res.headers.get('content-disposition') ?? '')) return false;
  const type = (res.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  return (
    type === '' ||
    type.startsWith('text/') ||
    type.startsWith('image/') ||
    /^application\/(xhtml\+xml|xml|json)$/.test(type)
  );
}

/** Android: the web view is given an address only once it is known to answer with a page. */
function PagesOnly({ url, style, testID }: WebPageProps): ReactElement {
  const first = loadableAddress(url);
  const [shown, setShown] = useState<string | null>(first === 'about:blank' ? first : null);
  const [refused, setRefused] = useState(false);
  const pages = useRef(new Set<string>());

  useEffect(() => {
    if (first === 'about:blank') return;
    let live = true;
    void answersWithPage(first).then((page) => {
      if (!live) return;
      if (page) {
        pages.current.add(first);
        setShown(first);
      } else setRefused(true);
    });
    return () => {
      live = false;
    };
  }, [first]);

  // A link followed inside the page is checked the same way before the view goes there.
  const onLink = (req: WebViewNavigation): boolean => {
    if (req.url === shown || pages.current.has(req.url) || !/^https?:/i.test(req.url)) {
      return true;
    }
    void answersWithPage(req.url).then((page) => {
      if (!page) {
        ToastUtil.shortShow(NOT_SHOWN);
        return;
      }
      pages.current.add(req.url);
      setShown(req.url);
    });
    return false;
  };

  if (refused) {
    return (
      <View testID={testID} style={[styles.notice, style]}>
        <Text style={styles.text}>{NOT_SHOWN}</Text>
      </View>
    );
  }
  if (shown === null) return <View testID={testID} style={style} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: shown, headers: {} }}
      style={style}
      onShouldStartLoadWithRequest={onLink}
    />
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.white, fontSize: 14 },
});
