import { BasicScreen, ScreenBackground } from '../../components/layout';
import { WebView } from '../../components/webview';

export interface WebPageProps {
  uri: string;
  /** Inside the safe area, with the loading overlay until the page has loaded. */
  isSpeedTest?: boolean;
}

/** One web page on the screen background. */
export function WebPage({ uri, isSpeedTest = false }: WebPageProps) {
  if (isSpeedTest) {
    return (
      <BasicScreen>
        <WebView uri={uri} showsLoadingOverlay />
      </BasicScreen>
    );
  }
  return (
    <ScreenBackground>
      <WebView uri={uri} />
    </ScreenBackground>
  );
}
