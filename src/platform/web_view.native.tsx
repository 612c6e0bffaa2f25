import type { ReactElement } from 'react';
import { WebView } from 'react-native-webview';

import { loadableAddress } from './web_address';
import type { WebPageProps } from './web_view';

export function WebPage({ url, style, testID }: WebPageProps): ReactElement {
  return (
    <WebView testID={testID} source={{ uri: loadableAddress(url), headers: {} }} style={style} />
  );
}

// The document is loaded into the web view as it is: iOS renders PDFs and office files itself;
// on Android only web pages (the contracts are pages) show.
export function DocumentPreview({ url, style, testID }: WebPageProps): ReactElement {
  return <WebView testID={testID} source={{ uri: loadableAddress(url) }} style={style} />;
}
