/**
 * Holds the one German label that leads to the overview.
 */
const texts = {
  gotoOverview: 'Zur Übersicht',
};

export default texts;
