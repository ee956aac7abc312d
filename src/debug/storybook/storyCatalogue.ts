// Development builds carry the story catalogue; a release build leaves it out
// entirely: Metro bundles a release with `__DEV__` false and drops this branch,
// and with it the catalogue, its library and every story file.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded for its registration only
  require('./StoryCatalogueRoot');
}

export {};
