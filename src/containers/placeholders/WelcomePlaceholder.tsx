/*
 * Chooses what the welcome route shows from the authentication status and two local flags. A flag
 * records that a button was pressed, and the status decides on each render whether that choice
 * still applies, so signing in or out swaps the content without navigation. The tariffs and the
 * dashboard are rendered in place, while the other targets are opened through the navigator.
 */
import { useState, type FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../components';
import { useAuthenticationState } from '../../core/store';
import { t } from '../../i18n';
import { useNavigator } from '../../navigation/navigatorHooks';
import { DashboardContainer } from '../dashboard';
import { TariffOverviewContainer } from '../tariffs';
import { createPlaceholderScreen, PlaceholderButton } from './PlaceholderScreen';

// Stands in for the welcome route until onboarding lands: a spinner while the
// status is loading, otherwise the route placeholder and the status it sees.
export function createWelcomePlaceholder(opens: readonly string[]): FunctionComponent {
  // Created outside the component: doing this during a render would give React a new component
  // type each time and remount the placeholder.
  const Placeholder = createPlaceholderScreen('Root', opens);

  function WelcomePlaceholder() {
    const status = useAuthenticationState()?.status;
    const [showsTariffs, setShowsTariffs] = useState(false);
    const [showsDashboard, setShowsDashboard] = useState(false);
    // A missing state leaves the status undefined, which differs from both strings and so has to
    // be excluded by itself.
    const hasDashboard = status !== undefined && status !== 'SignedOut' && status !== 'Loading';
    // Each flag counts only together with its status. After "TariffOverview" and a sign-in,
    // showsTariffs is still true but no longer matches, so the menu with the Dashboard button
    // appears.
    if (status === 'SignedOut' && showsTariffs) return <WelcomeTariffOverview />;
    if (hasDashboard && showsDashboard) return <DashboardContainer />;
    if (status === 'Loading') {
      return (
        <View style={styles.centred}>
          <ActivityIndicator accessibilityLabel="Laden" color="#ffffff" size="large" />
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        {status ? <Text style={styles.status}>{`Status: ${status}`}</Text> : null}
        {status === 'SignedOut' ? (
          <PlaceholderButton title="TariffOverview" onPress={() => setShowsTariffs(true)} />
        ) : null}
        {hasDashboard ? <PlaceholderButton title="Dashboard" onPress={() => setShowsDashboard(true)} /> : null}
        <Placeholder />
      </View>
    );
  }
  return WelcomePlaceholder;
}

// The tariff overview with the targets the welcome route gives it.
function WelcomeTariffOverview() {
  const navigator = useNavigator();
  return (
    <TariffOverviewContainer
      onOpenSignup={() => navigator.open('SignupOverview')}
      onOpenTariffDataSheet={() => navigator.open('TariffDataSheet')}
      onOpenVideoGuide={() => navigator.open('ReasonWhyVideo')}
      onOpenFAQ={() => navigator.open('FAQ')}
      headerContent={
        <View style={styles.login}>
          <TextButton title={t(['LoginScreen', 'login'])} onPress={() => navigator.open('Login')} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  login: { alignSelf: 'flex-end', marginRight: 15 },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { color: '#ffffff', textAlign: 'center', marginTop: 20 },
});
