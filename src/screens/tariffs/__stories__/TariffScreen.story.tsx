/*
 * Shows the tariff screen in Storybook with two, three and four segments, cut from the front of
 * one list. No index and no onSelect are passed, so the first tariff stays the shown one whichever
 * segment is pressed.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { TariffOffer } from '../../../core/store';
import { t } from '../../../i18n';
import { TariffScreen } from '../TariffScreen';

const meta: Meta<typeof TariffScreen> = { title: 'Products', component: TariffScreen };
export default meta;

type Story = StoryObj<typeof TariffScreen>;

const SHEET_URL = 'http://127.0.0.1/documents/tariffs/produktblatt.pdf';

/**
 * Offers differ in id, name and price only. Without features each draws just the low-speed item.
 */
function offer(id: string, name: string, price: string): TariffOffer {
  return {
    id,
    label: '',
    name,
    price,
    features: [],
    productDataSheetURL: SHEET_URL,
    productInformationSheetURL: SHEET_URL,
  };
}

const tariffs: readonly TariffOffer[] = [
  offer('first', '200 MB', '€1'),
  offer('second', '500 MB', '€2'),
  offer('third', '1 GB', '€3'),
  offer('fourth', '1 GB', '€4'),
];

// Differs from the screen's own headline only in the lower-case "du".
const headline = 'Jeder Tag wie du willst.';
/**
 * Read while the module loads, so the text is fixed in the language set at that moment.
 */
const subHeadline = t(['TariffScreen', 'subheaderPreliminary']);

export const WithTwoVisibleItems: Story = {
  name: 'with two visible items',
  render: () => <TariffScreen headline={headline} subHeadline={subHeadline} tariffs={tariffs.slice(0, 2)} />,
};

export const WithThreeVisibleItems: Story = {
  name: 'with three visible items',
  render: () => <TariffScreen headline={headline} subHeadline={subHeadline} tariffs={tariffs.slice(0, 3)} />,
};

export const WithFourVisibleItems: Story = {
  name: 'with four visible items',
  render: () => <TariffScreen headline={headline} subHeadline={subHeadline} tariffs={tariffs} />,
};

/**
 * Lists the stories by export name, so renaming one means changing it here too.
 */
export const __namedExportsOrder = ['WithTwoVisibleItems', 'WithThreeVisibleItems', 'WithFourVisibleItems'];
