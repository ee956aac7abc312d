/**
 * German labels for the SIM card menu: locking, replacement and PUK.
 */
const texts = {
  title: 'Deine SIM-Karte',
  lockSIM: 'SIM-Karte sperren/entsperren',
  replaceSIM: 'Ersatzkarte bestellen',
  showPuk: 'PUK anzeigen',
  puk: 'PUK',
};

export default texts;
