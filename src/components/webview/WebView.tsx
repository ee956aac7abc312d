// The type checker and platforms without a file of their own take the native view.
export { WebView, type WebViewProps } from './WebView.native';
