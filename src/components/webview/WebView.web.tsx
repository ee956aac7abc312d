import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../Loading';
import { isSameOrigin } from './hostRule';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

// No navigation of the app's window and no dialogs; links that open a new
// window open a browser tab outside the sandbox.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function sandboxFor(uri: string): string {
  // A page of the app's own origin gets an opaque one: it can't reach the app's storage.
  const ownOrigin = typeof window === 'undefined' ? '' : window.location.href;
  return isSameOrigin(uri, ownOrigin) ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

/**
 * A page in a sandboxed frame. The browser doesn't let the app see where a
 * frame of another origin goes; the sandbox keeps the page from taking over
 * the app's window, and its new windows open as browser tabs.
 */
export function WebView(props: WebViewProps) {
  return <Page key={props.uri} {...props} />;
}

function Page({ uri, showsLoadingOverlay = false, style, testID }: WebViewProps) {
  const [isLoading, setLoading] = useState(showsLoadingOverlay);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        sandbox: sandboxFor(uri),
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
        style: { border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: 'transparent' },
      })}
      <Loading isVisible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
