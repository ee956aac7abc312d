export { WebView, type WebViewProps } from './WebView';
export { staysInside } from './hostRule';
