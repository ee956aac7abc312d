/**
 * German texts for deleting the account, with a warning that this cannot be undone. The `alert`
 * texts cover the refused case: the product has to be cancelled first, so the alert offers
 * termination instead of deletion.
 */
const texts = {
  title: 'Account löschen',
  headline: 'Bist Du Dir sicher, dass Du Deinen Account löschen möchtest?',
  infoText:
    'Achtung! Sobald Du Deinen Account gelöscht hast, kannst Du Dich nicht mehr einloggen. Der Account kann nicht wiederhergestellt werden.',
  deleteButtonTitle: 'Account löschen',
  alertTitle: 'Du kannst den Account nicht löschen.',
  alertDescription: 'Bitte kündige Dein Produkt davor.',
  alertCancel: 'Abbrechen',
  alertTerminate: 'Kündigen',
};

export default texts;
