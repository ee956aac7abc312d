/**
 * German texts for locking and unlocking the SIM card. The plain headline and description belong
 * to an unlocked card, their `locked` counterparts to a card the user has locked. The `LockedByCC`
 * pair is for a lock set by customer service, which the user is told to have lifted there; its
 * capital L is part of the name. The alert before locking warns that unlocking can take several
 * hours.
 */
const texts = {
  title: 'SIM ent-/sperren',
  headline: 'Hier kannst Du Deine SIM-Karte sperren',
  lockedHeadline: 'Hier kannst Du Deine SIM-Karte entsperren',
  description: 'Hast Du Dein Smartphone verloren oder wurde es geklaut? Kein Problem. Wir sperren Deine SIM-Karte.',
  lockedDescription: 'SIM wiedergefunden? Schnell entsperren!',
  lockButton: 'SIM-Karte sperren',
  unlockButton: 'SIM-Karte entsperren',
  LockedByCCHeadline: 'Deine SIM-Karte wurde vom Kundenservice gesperrt',
  LockedByCCDescription: 'Bitte wende Dich an unseren Kundenservice, um die Sperre aufzuheben.',
  finishLockedHeadline: 'Deine SIM wurde erfolgreich gesperrt.',
  finishLockedDescription: '',
  finishLockedButtonText: 'Fertig',
  finishUnlockedHeadline: 'Deine SIM wurde erfolgreich entsperrt!',
  finishUnlockedDescription: 'Du kannst wieder loslegen!',
  finishUnlockedButtonText: 'Fertig',
  lockAlertTitle: 'Bist Du sicher?',
  lockAlertMessage: 'Das Entsperren kann mehrere Stunden dauern.',
  lockAlertCancel: 'Abbrechen',
  lockAlertContinue: 'Sperren',
};

export default texts;
