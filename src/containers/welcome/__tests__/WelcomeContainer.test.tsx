// The welcome route with the real Store and Service against the local backend;
// the routes it opens are recording stand-ins.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hostsOfType } from '../../../components/testing/hosts';
import { serviceHarness } from '../../../core/service/testing/serviceHarness';
import { Service } from '../../../core/service';
import { Store, type AuthenticationStatus } from '../../../core/store';
import { HeaderButtonsProviderPlain } from '../../../navigation/headerButtons/library';
import { clearRecordedAnalytics, recordedScreenViews } from '../../../navigation/analyticsRecorder';
import { createWelcomeContainer } from '../WelcomeContainer';
import { welcomeContent, type WelcomeContent, type WelcomePhase } from '../welcomeContent';

const h = serviceHarness();
/**
 * Lets the tests read the current route and go back from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

function Dashboard() {
  return <Text>Dashboard</Text>;
}
/**
 * Made once for the whole file: each call gives a new component type, and a changed type would
 * make React remount the screen and lose its phase.
 */
const WelcomeContainer = createWelcomeContainer(Dashboard);
function standIn(name: string) {
  function StandIn() {
    return <Text>{`Route ${name}`}</Text>;
  }
  return StandIn;
}
const opened = ['Login', 'SignupOverview', 'TariffDataSheet', 'ReasonWhyVideo', 'FAQ'];

/**
 * Changes the status under a mounted screen; `act` lets the resulting render finish before the
 * test goes on.
 */
const setStatus = (status: AuthenticationStatus) =>
  act(() => h.store.mutate(() => ({ authenticationState: { status } })));

let view: Awaited<ReturnType<typeof render>> | undefined;
afterEach(async () => {
  await view?.unmount();
  // Reset so that a following test that renders nothing, like those of the table, does not unmount
  // the old view again.
  view = undefined;
});

async function showWelcome(status: AuthenticationStatus) {
  // The status is in the store before the first render, so the screen never starts from another
  // one. The recorder is cleared before rendering too, which leaves only this mount's screen views
  // in it.
  await h.setState({ authenticationState: { status } });
  clearRecordedAnalytics();
  view = await render(
    <Store.Context.Provider value={h.store}>
      <Service.Context.Provider value={h.service}>
        <NavigationContainer ref={navigationRef}>
          <HeaderButtonsProviderPlain stackType="js">
            <Stack.Navigator initialRouteName="Root" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Root" component={WelcomeContainer} />
              {opened.map((name) => (
                <Stack.Screen key={name} name={name} component={standIn(name)} />
              ))}
            </Stack.Navigator>
          </HeaderButtonsProviderPlain>
        </NavigationContainer>
      </Service.Context.Provider>
    </Store.Context.Provider>,
  );
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const goBack = () => act(() => navigationRef.goBack());
/**
 * The video is recognised by its continue button and the tariffs by their headline, so each check
 * turns false as soon as the other phase is shown.
 */
const showsVideo = () => screen.queryByRole('button', { name: 'Will ich haben!' }) !== null;
const showsTariffs = () => screen.queryByText('Jeder Tag wie Du willst.') !== null;
const showsSpinner = () => hostsOfType('ActivityIndicator').length > 0;

describe('what the welcome route shows', () => {
  // The phase counts only while signed out: 'Loading' gives the spinner in both phases, and
  // 'Temporary' shows the dashboard even in phase 'tariffs'.
  const table: [AuthenticationStatus, WelcomePhase, WelcomeContent][] = [
    ['SignedOut', 'video', 'video'],
    ['SignedOut', 'tariffs', 'tariffs'],
    ['Loading', 'video', 'loading'],
    ['Loading', 'tariffs', 'loading'],
    ['SignedIn', 'video', 'dashboard'],
    ['Temporary', 'tariffs', 'dashboard'],
    ['PendingActivation', 'video', 'dashboard'],
  ];
  test.each(table)('status %s in phase %s: %s', (status, phase, content) => {
    expect(welcomeContent(status, phase)).toBe(content);
  });

  // `as const` keeps the literal types; as plain strings the values would not fit the status
  // parameter.
  test.each(['SignedIn', 'Temporary', 'PendingActivation'] as const)('status %s sees the dashboard', async (status) => {
    await showWelcome(status);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(showsVideo() || showsTariffs()).toBe(false);
  });
});

describe('a signed-out user', () => {
  test('at the first start: the spinner, then the video, the tariffs only after its button', async () => {
    await showWelcome('Loading');
    expect(showsSpinner()).toBe(true);
    expect(showsVideo()).toBe(false);

    // The same mounted screen goes on: its phase was 'video' from the start and becomes visible
    // once the status stops hiding it.
    await setStatus('SignedOut');
    expect(showsVideo()).toBe(true);
    expect(showsTariffs()).toBe(false);
    // The spinner recorded no screen view; the first one comes with the video.
    expect(recordedScreenViews()).toEqual(['StartVideo']);

    await press('Will ich haben!');
    expect(showsVideo()).toBe(false);
    expect(await screen.findByText('Jeder Tag wie Du willst.')).toBeTruthy();
    expect(recordedScreenViews()).toEqual(['StartVideo', 'PreliminaryTariffSelection']);
  });

  test('"Login" opens the login from the video and from the tariffs; coming back keeps the phase', async () => {
    await showWelcome('SignedOut');
    await press('Login');
    expect(routeName()).toBe('Login');
    // The welcome screen stays mounted beneath the login in the stack, which is why its phase
    // survives. The second round below shows the same for 'tariffs', where a remount would bring
    // back the video.
    await goBack();
    expect(showsVideo()).toBe(true);

    await press('Will ich haben!');
    await press('Login');
    expect(routeName()).toBe('Login');
    await goBack();
    expect(showsTariffs()).toBe(true);
  });

  test('the tariff overview opens the signup overview, the video guide and the FAQ', async () => {
    await showWelcome('SignedOut');
    // One press is enough for the whole loop: after each return the phase is still 'tariffs', so
    // the next button is there.
    await press('Will ich haben!');
    for (const [button, route] of [
      ['Weiter geht’s!', 'SignupOverview'],
      ['Ich brauch mehr Infos!', 'ReasonWhyVideo'],
      ['FAQ', 'FAQ'],
    ]) {
      await press(button as string);
      expect(routeName()).toBe(route);
      await goBack();
    }
  });

  test('a screen made while signed in shows the video once the status turns signed out', async () => {
    // Rendering the dashboard leaves the phase at its initial 'video', so signing out later starts
    // with the video and not with the tariffs.
    await showWelcome('SignedIn');
    await setStatus('SignedOut');
    expect(showsVideo()).toBe(true);
  });
});
