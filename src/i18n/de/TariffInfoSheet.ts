/**
 * Holds the title 'Produktinformationsblatt', which TariffScreen repeats as `tariffInfoSheet`.
 */
const texts = {
  title: 'Produktinformationsblatt',
};

export default texts;
