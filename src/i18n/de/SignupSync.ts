/**
 * German texts for the setup step: one header for an error, and a header with a hint for a step
 * already done.
 */
const texts = {
  title: 'Einrichtung',
  errorHeader: 'Bei der Einrichtung ist ein Fehler aufgetreten.',
  successHeader: 'Hey, dieser Schritt ist bereits\n durch.',
  successHint: 'Schau in der Übersicht oben rechts was noch fehlt oder benutze den Button unten.',
};

export default texts;
