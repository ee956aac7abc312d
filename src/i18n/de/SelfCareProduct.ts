/**
 * German labels for the product menu: tariff, SIM card, pause and termination.
 */
const texts = {
  title: 'Dein Produkt',
  yourTariff: 'Dein Tarif',
  yourSIM: 'Deine SIM-Karte',
  pause: 'Pausieren',
  terminate: 'Kündigen',
};

export default texts;
