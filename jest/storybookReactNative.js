// Unit-test stand-in for the on-device story catalogue library: records how
// the app configures it and hands back an interface that renders nothing.
'use strict';

const configurations = [];

function start({ annotations, storyEntries, options }) {
  const configuration = { annotations, storyEntries, options, ui: undefined };
  configurations.push(configuration);
  return {
    getStorybookUI(params = {}) {
      configuration.ui = params;
      return function StorybookUIRoot() {
        return null;
      };
    },
  };
}

module.exports = { start, configurations, preview: {} };
