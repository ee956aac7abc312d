// The on-device story catalogue library brings its own browser's peers
// (animation, worklets, vector graphics). The app starts the catalogue without
// that browser and never loads them, so they stay out of the native builds.
const catalogueBrowserOnly = ['react-native-reanimated', 'react-native-worklets', 'react-native-svg'];

module.exports = {
  dependencies: Object.fromEntries(
    catalogueBrowserOnly.map((name) => [name, { platforms: { android: null, ios: null } }]),
  ),
};
