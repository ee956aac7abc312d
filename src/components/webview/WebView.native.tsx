import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as PlatformWebView, type WebViewProps as PlatformProps } from 'react-native-webview';

import { Loading } from '../Loading';
import { staysInside } from './hostRule';
import { openOutside } from './openOutside';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

type ShouldStartLoadRequest = Parameters<NonNullable<PlatformProps['onShouldStartLoadWithRequest']>>[0];
type OpenWindowEvent = Parameters<NonNullable<PlatformProps['onOpenWindow']>>[0];

// Every address reaches our own rule; the library's list would open others itself.
const EVERY_ORIGIN = ['*'];

/**
 * A page in the platform's web view, without any bridge to the app's
 * JavaScript. The page's own host loads inside; any other address, and every
 * new window, opens outside the app.
 */
export function WebView(props: WebViewProps) {
  // A new address is a new page, with its own loading state.
  return <Page key={props.uri} {...props} />;
}

function Page({ uri, showsLoadingOverlay = false, style, testID }: WebViewProps) {
  const [isLoading, setLoading] = useState(showsLoadingOverlay);
  const shouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside the page belong to it.
      if (request.isTopFrame === false) return true;
      if (staysInside(uri, request.url)) return true;
      openOutside(request.url);
      return false;
    },
    [uri],
  );
  const openWindow = useCallback((event: OpenWindowEvent) => openOutside(event.nativeEvent.targetUrl), []);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <PlatformWebView
        source={{ uri }}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onOpenWindow={openWindow}
        onLoadEnd={() => setLoading(false)}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        allowsLinkPreview={false}
        style={styles.page}
      />
      <Loading isVisible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
