/**
 * German texts telling the user that SIM activation has begun and may take up to 24 hours.
 */
const texts = {
  simCardActivated: 'Deine SIM-Karte wird jetzt aktiviert.',
  expectedActivationDuration:
    'Die SIM-Karte ist gewöhnlich in wenigen Minuten einsatzbereit, in Ausnahmefällen kann die Aktivierung bis zu 24 Stunden dauern.\n\nWir melden uns.',
};

export default texts;
