import { useCallback, useState, type ComponentType } from 'react';

import { animateNextLayout } from '../../components/async/layoutAnimation';
import { Loading } from '../../components/Loading';
import { useAuthenticationState } from '../../core/store';
import { useNavigator } from '../../navigation/navigatorHooks';
import { LoginButton, VideoScreen } from '../../screens/welcome';
import { TariffOverviewContainer } from '../tariffs';
import { welcomeContent, type WelcomePhase } from './welcomeContent';

/**
 * The welcome route over the given dashboard: a spinner while the status
 * loads, the intro video and then the tariff overview while signed out, the
 * dashboard for every other status. The phase lives as long as the screen:
 * returning from a screen opened over it finds it unchanged.
 */
export function createWelcomeContainer(Dashboard: ComponentType): ComponentType {
  function WelcomeContainer() {
    const navigator = useNavigator();
    const status = useAuthenticationState()?.status;
    const [phase, setPhase] = useState<WelcomePhase>('video');

    const showTariffs = useCallback(() => {
      animateNextLayout();
      setPhase('tariffs');
    }, []);
    const openLogin = useCallback(() => navigator.open('Login'), [navigator]);
    const loginButton = <LoginButton onPress={openLogin} />;

    switch (welcomeContent(status, phase)) {
      case 'video':
        return <VideoScreen onContinue={showTariffs}>{loginButton}</VideoScreen>;
      case 'tariffs':
        return (
          <TariffOverviewContainer
            onOpenSignup={() => navigator.open('SignupOverview')}
            onOpenTariffDataSheet={() => navigator.open('TariffDataSheet')}
            onOpenVideoGuide={() => navigator.open('ReasonWhyVideo')}
            onOpenFAQ={() => navigator.open('FAQ')}
            headerContent={loginButton}
          />
        );
      case 'loading':
        return <Loading isVisible />;
      case 'dashboard':
        return <Dashboard />;
    }
  }
  return WelcomeContainer;
}
