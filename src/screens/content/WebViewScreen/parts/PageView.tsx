// Phones: the page in a web view. Only web pages load in it; downloads and any other kind of address
// leave the app through the link allow-list; no local files, no third-party cookies, no extra windows.
import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { GoLink } from '../../../../tools/links';
import { isDownload } from '../webPageAddress';

export interface PageViewHandle {
  goBack(): void;
}

export interface PageViewProps {
  address: string;
  scalesPageToFit: boolean;
  onLoadEnd: () => void;
  onAddress: (address: string) => void;
}

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView({ address, scalesPageToFit, onLoadEnd, onAddress }, ref) {
  return (
    <WebView
      ref={ref as React.Ref<WebView>}
      source={{ uri: address }}
      style={styles.page}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      domStorageEnabled
      geolocationEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled={false}
      cacheEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      scalesPageToFit={scalesPageToFit}
      onLoadEnd={onLoadEnd}
      onLoadProgress={({ nativeEvent }) => onAddress(nativeEvent.url)}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => {
        const web = /^https?:\/\//i.test(request.url);
        if (web && !isDownload(request.url)) return true;
        GoLink(request.url);
        return false;
      }}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
