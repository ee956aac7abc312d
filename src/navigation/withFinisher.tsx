import { useCallback, useState, type ComponentType } from 'react';

import { Finisher } from './Finisher';
import { useScreenTracking } from './screenTracking';

export interface FinisherOptions {
  headline: string;
  description: string;
  buttonText?: string;
  /** Screen name reported while the completion screen shows. */
  screenTrackingTitle?: string;
}

/** Completes a flow screen; a handler given here runs from the finisher's button instead of `onCompletion`. */
export type FlowCompletion = (handler?: () => void) => void;

export interface FlowScreenProps {
  onCompletion: FlowCompletion;
}

/**
 * Shows the flow screen until it completes, then the finisher; the finisher's
 * button runs the handler the flow screen completed with, else `onCompletion`.
 */
export function withFinisher<P extends FlowScreenProps>(
  FlowScreen: ComponentType<P>,
  options: FinisherOptions,
): ComponentType<Omit<P, 'onCompletion'> & { onCompletion: () => void }> {
  function WithFinisher(props: Omit<P, 'onCompletion'> & { onCompletion: () => void }) {
    const [finished, setFinished] = useState(false);
    const [handler, setHandler] = useState<(() => void) | undefined>(undefined);
    useScreenTracking(finished ? options.screenTrackingTitle : undefined);
    const finish = useCallback<FlowCompletion>((completionHandler) => {
      if (typeof completionHandler === 'function') setHandler(() => completionHandler);
      setFinished(true);
    }, []);
    if (finished) {
      return (
        <Finisher
          headline={options.headline}
          description={options.description}
          buttonText={options.buttonText}
          onCompletion={handler ?? props.onCompletion}
        />
      );
    }
    const flowProps = { ...props, onCompletion: finish } as unknown as P;
    return <FlowScreen {...flowProps} />;
  }
  WithFinisher.displayName = `withFinisher(${FlowScreen.displayName ?? FlowScreen.name ?? 'Screen'})`;
  return WithFinisher;
}
