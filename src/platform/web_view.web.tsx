/*
 * Shows an address in an iframe that fills its box, after loadableAddress has turned anything but
 * http or https into about:blank.
 */
import { createElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadableAddress } from './web_address';
import type { WebPageProps } from './web_view';
import { Colors } from '@/const/colors';

function Frame({ url, style, testID }: WebPageProps): ReactElement {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {createElement('iframe', {
        src: loadableAddress(url),
        title: url,
        style: { border: 0, width: '100%', height: '100%', background: Colors.white },
      })}
    </View>
  );
}

/** An iframe; the browser renders pages and PDFs in it. */
export const WebPage = Frame;
/**
 * Documents share the frame, so they pass the same address check as pages.
 */
export const DocumentPreview = Frame;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
