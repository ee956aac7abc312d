/**
 * German texts confirming that the account has been deleted.
 */
const texts = {
  title: 'Account löschen...',
  headline: 'Dein Account wurde erfolgreich gelöscht.',
  finishDeletion: 'Ok',
  goBack: 'Zurück',
};

export default texts;
