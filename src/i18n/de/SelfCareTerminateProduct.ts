/**
 * German texts for cancelling the product. `warningTerminateProduct` quotes the label of
 * `terminate` ('Jetzt kündigen') word for word, so the two must be changed together. The
 * `keepCallNumber` texts describe the other route: the new provider is asked to move the number,
 * and the contract then ends without a cancellation in the app.
 */
const texts = {
  title: 'Kündigung',
  warningTerminateProduct:
    'Sobald Du auf - Jetzt kündigen - klickst, schalten wir Deinen Account unwiderruflich um Mitternacht des heutigen Tages ab.',
  offerKeepCallNumber:
    'Du willst Deine Rufnummer zu Deinem Neuen mitnehmen?\n\nDann schau Dir unseren Tipp für einen reibungslosen Ablauf an.',
  keepCallNumberHint:
    'So kannst Du Deine Rufnummer unterbrechungsfrei nutzen:\n\nBeauftrage die Rufnummernmitnahme bei Deinem neuen Anbieter.\nNach erfolgreicher Prüfung kündigen wir automatisch Deinen quorvel ZUVO Anschluss zum Rufnummernübergabetermin und übergeben Deine heißgeliebte Nummer.\nDu brauchst hier in der App nichts weiter zu tun.',
  keepCallNumberTip: 'Tipp zur Rufnummernmitnahme',
  headline: 'Schade, dass Du uns verlassen willst.',
  confirmTermination: 'Kündigung bestätigen',
  terminate: 'Jetzt kündigen',
};

export default texts;
