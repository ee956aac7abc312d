/**
 * German label and prompt for typing in the SIM card number by hand.
 */
const texts = {
  simCardNumber: 'SIM-Kartennummer',
  promptForSimCardNumebr: 'Gib hier die SIM-Kartennummer unter dem Strichcode ein, um die Aktivierung zu starten.',
};

export default texts;
