// The root routes load their feature modules when a route first opens.
type RootRoutes = typeof import('../rootRoutes');

function freshRootRoutes(): { routes: RootRoutes['rootRoutes']; loaded: Set<string> } {
  const loaded = new Set<string>();
  jest.resetModules();
  for (const feature of ['onboarding', 'customerCare']) {
    jest.doMock(`../../containers/${feature}`, () => {
      loaded.add(feature);
      return jest.requireActual(`../../containers/${feature}`);
    });
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry for each case
  const routes = (require('../rootRoutes') as RootRoutes).rootRoutes;
  return { routes, loaded };
}

const getterOf = (routes: RootRoutes['rootRoutes'], name: string) => {
  const entry = routes.find(([route]) => route === name);
  if (entry === undefined) throw new Error(`no root route ${name}`);
  return entry[1];
};

test.each([
  ['Settings', 'customerCare'],
  ['FAQ', 'customerCare'],
  ['Login', 'onboarding'],
  ['TariffInfoSheet', 'onboarding'],
])('%s loads %s only when it first opens, and keeps its component', (route, feature) => {
  const { routes, loaded } = freshRootRoutes();
  expect(loaded.size).toBe(0);
  const getScreen = getterOf(routes, route);
  const screen = getScreen();
  expect([...loaded]).toEqual([feature]);
  // A new component on a later call would remount the open workflow.
  expect(getScreen()).toBe(screen);
});
