import { requireVideo } from '../../assets';
import { useScreenTracking } from '../../navigation/screenTracking';
import { FullscreenVideo } from './video/FullscreenVideo';

export interface MoreInfoVideoProps {
  onCompletion: () => void;
}

/** The explanatory video of the welcome route, full screen; closing it closes the route. */
export function MoreInfoVideo({ onCompletion }: MoreInfoVideoProps) {
  useScreenTracking('MoreInfoVideo');
  return <FullscreenVideo source={requireVideo('moreInfos')} onCompletion={onCompletion} />;
}
