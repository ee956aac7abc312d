/*
 * Checks the version line in two steps: the text built from given values, then the container that
 * gathers those values from the device and the running update. The Expo modules are replaced by
 * mocks. The application values stay fixed, while the update state sits in a shared object that
 * the tests change before rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { VersionInfoContainer, versionLine } from '..';

// The line's blanks matter: compare the text as it is.
const asIs = { normalizer: (text: string) => text };

// The container's module reads these values once when it loads, so they hold for the whole suite
// and a test can't vary them. Jest hoists the mock above the imports, which puts it in place in
// time.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.1', nativeBuildVersion: '57' }));

const updates: { isEnabled: boolean; isEmbeddedLaunch: boolean; manifest: unknown } = {
  isEnabled: true,
  isEmbeddedLaunch: true,
  manifest: {},
};
// Getters look up `updates` at each access, so a change made by a test takes effect. Plain
// properties would keep the values from when the mock was created.
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return updates.isEnabled;
  },
  get isEmbeddedLaunch() {
    return updates.isEmbeddedLaunch;
  },
  get manifest() {
    return updates.manifest;
  },
}));

describe('versionLine', () => {
  test.each([
    ['a native build', '2.3.1', '57', undefined, '2.3.1 (57) '],
    ['a native build running an update', '2.3.1', '57', 'Sommer', '2.3.1 (57) (Sommer)'],
    ['the web build, without a build number', '1.0.0', null, undefined, '1.0.0 '],
    ['nothing known', null, null, undefined, ''],
  ])('for %s reads %p', (_name, version, buildNumber, description, line) => {
    expect(versionLine(version, buildNumber, description)).toBe(line);
  });
});

describe('VersionInfoContainer', () => {
  // Only an absent description drops the second pair of brackets; an empty one still prints '()'.
  test.each([
    ['no running update', { isEmbeddedLaunch: true, manifest: {} }, '2.3.1 (57) '],
    ['updates switched off', { isEnabled: false, isEmbeddedLaunch: false, manifest: {} }, '2.3.1 (57) '],
    [
      'an update described Sommer',
      { isEmbeddedLaunch: false, manifest: { metadata: { message: 'Sommer' } } },
      '2.3.1 (57) (Sommer)',
    ],
    [
      'an update with an empty description',
      { isEmbeddedLaunch: false, manifest: { metadata: { message: '' } } },
      '2.3.1 (57) ()',
    ],
    ['an update without metadata', { isEmbeddedLaunch: false, manifest: {} }, '2.3.1 (57) '],
  ])('with %s reads %p', async (_name, state, line) => {
    // The object outlives each test. Setting `isEnabled` back to true before applying the row
    // keeps the switched-off case from leaking into the rows after it.
    Object.assign(updates, { isEnabled: true }, state);
    await render(<VersionInfoContainer color="dimmed" textStyle="legalText" />);
    // The description arrives through a promise after the first render, so the query has to wait
    // for the line.
    const text = await screen.findByText(line, asIs);
    expect(text.props.style).toEqual(expect.arrayContaining([{ fontSize: 12 }]));
  });

  test('given version props give way to the device values', async () => {
    // The manifest of an earlier row may still be there; an embedded launch returns before it is
    // read.
    Object.assign(updates, { isEmbeddedLaunch: true });
    await render(<VersionInfoContainer version="9.9.9" buildNumber="1" />);
    expect(await screen.findByText('2.3.1 (57) ', asIs)).toBeTruthy();
  });
});
