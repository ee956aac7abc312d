/**
 * German texts for scanning the barcode on the SIM card carrier, with manual entry as the other
 * way in. `caution` and `unknownError` cover a failed scan; the `simCard` texts and `nextStepInfo`
 * cover a successful one.
 */
const texts = {
  header: 'Um loszulegen musst Du nur den Strichcode auf dem SIM-Kartenträger scannen.',
  primaryButton: 'Code scannen',
  secondaryButton: 'Manuell eingeben',
  caution: 'Upps, das hat leider nicht geklappt.',
  unknownError: 'Versuche es bitte noch einmal oder gib den Code manuell ein.',
  simCardAdded: 'Das hat funktioniert.',
  simCardActivationHint:
    'Bitte warte mit dem Einlegen der Karte. Wir schicken Dir eine Mail, sobald Du loslegen kannst.',
  nextStepInfo: 'Als nächstes kannst Du Deinen Tarif auswählen.',
};

export default texts;
