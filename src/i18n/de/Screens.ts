/**
 * German titles for screens, gathered in one table instead of in each screen's own namespace.
 */
const texts = {
  root: 'quorvel ZUVO',
  signupOverview: 'So easy geht’s',
  signupOverviewCompleted: 'Alles auf einen Blick',
  simActivated: 'SIM aktiviert',
  verifySim: 'SIM verifizieren',
  selectTariff: 'Tarif auswählen',
  videoManual: 'So geht’s',
  simActivation: 'SIM-Aktivierung',
};

export default texts;
