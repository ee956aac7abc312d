/**
 * German texts shown when camera access is denied, leading the user to the settings to grant it.
 */
const texts = {
  accessDenied: 'Zugriff auf Kamera verweigert',
  cameraPermissionRequired: 'Für diesen Schritt wird Deine Kamera benötigt.',
  openSettingsAndGrantPermission: 'Bitte öffne die Einstellungen und ermögliche der App den Zugriff auf die Kamera.',
  openSettings: 'Einstellungen öffnen',
};

export default texts;
