/**
 * German texts for proving one's identity: choosing a document type and nationality, entering the
 * document number and reading the result. `documentInfoText` states that the number is the first
 * 10 characters at the bottom of the document, so it has to agree with whatever length the input
 * accepts.
 */
const texts = {
  title: 'Identifikation',
  documentInfoText: 'Das sind die ersten 10 Buchstaben und Zahlen unten auf dem Ausweis.',
  pickDocumentType: 'Mit welchem Dokument\nmöchtest Du Dich ausweisen?',
  enterIdNumber: 'Gib die Nummer Deines Ausweisdokuments ein.',
  idNumber: 'Ausweisnummer',
  confirmationHint: 'Geschafft!',
  identityValidationSuccess: 'Deine Ausweisdaten wurden erfolgreich geprüft.',
  idIsRequired: 'Für die Aktivierung Deiner SIM-Karte müssen wir Dich identifizieren.',
  startIdValidationProcess: 'Los geht’s!',
  selectNationality: 'Wähle Deine Nationalität:',
};

export default texts;
