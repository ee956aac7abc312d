import type { Page } from 'playwright-core';

/**
 * Approves the payment in the PayPal tab the app opened, as a user does. The
 * app closes the tab once it reaches the app's page, which may be before the
 * click returns, so the closing is awaited from before the click.
 */
export async function approveInPaypalTab(tab: Page, timeout = 10000): Promise<void> {
  await tab.getByText(/Lastschriftmandat für ZUVO/).waitFor({ state: 'visible', timeout });
  const closes = tab.waitForEvent('close', { timeout });
  await tab.getByText('Zustimmen und weiter').click();
  await closes;
}
