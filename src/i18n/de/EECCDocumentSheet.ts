/**
 * German titles for two contract documents; TariffScreen labels its buttons with the same words.
 */
const texts = {
  titleContractualSummary: 'Vertragszusammenfassung',
  titleContractInformation: 'Vorvertragliche Informationen',
};

export default texts;
