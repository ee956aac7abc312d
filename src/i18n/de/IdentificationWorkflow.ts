/**
 * German labels for an identity document's issuing country and number.
 */
const texts = {
  idOriginCountry: 'Ausstellungsland',
  idDocumentNumber: 'Ausweisnummer',
};

export default texts;
