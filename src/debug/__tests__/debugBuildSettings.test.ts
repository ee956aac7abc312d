// What the build settings give the debug menu: the menu and the test users
// exist only in development builds.
import { readBuildSettings } from '../../../config/buildSettings';

/**
 * The variable takes its users as JSON text, while the local list in the next constant is passed
 * as ready objects.
 */
const USERS = JSON.stringify([{ email: 'tester@example.test', password: 'Tester-123' }]);
/**
 * The address differs from the one in USERS, so a result shows which source it came from.
 */
const LOCAL_FILE_USERS = [{ email: 'datei@example.test', password: 'Datei-123' }];

test.each([
  ['a development build', {}, true, [{ email: 'tester@example.test', password: 'Tester-123' }]],
  [
    'a development build with the menu switched off',
    { ZUVO_DEBUG_MENU: '0' },
    false,
    [{ email: 'tester@example.test', password: 'Tester-123' }],
  ],
  [
    'a production build, even when the menu is asked for',
    { ZUVO_PROFILE: 'production', ZUVO_DEBUG_MENU: '1' },
    false,
    [],
  ],
])('%s: menu %p', (_case, env, debugMenu, testUsers) => {
  // Both sources are filled in each row. The development rows expect the tester address, so the
  // variable wins over the local list; the production row expects an empty list although both have
  // users.
  const settings = readBuildSettings({ ZUVO_TEST_USERS: USERS, ...env }, LOCAL_FILE_USERS);
  expect(settings.debugMenu).toBe(debugMenu);
  expect(settings.testUsers).toEqual(testUsers);
});

test('the users of the local file serve a development build without ZUVO_TEST_USERS, never a production one', () => {
  expect(readBuildSettings({}, LOCAL_FILE_USERS).testUsers).toEqual(LOCAL_FILE_USERS);
  expect(readBuildSettings({ ZUVO_PROFILE: 'production' }, LOCAL_FILE_USERS).testUsers).toEqual([]);
});
