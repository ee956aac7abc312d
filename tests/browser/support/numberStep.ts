import type { Page } from 'playwright-core';

const GO_ON = /^(Mit dieser Nummer fortfahren|Das ist meine, her damit!)$/;

/**
 * Completes the signup's number step as a user does: opens the suggestions and
 * goes on with the reserved number, which they preselect, or picks the first
 * suggestion.
 */
export async function pickSuggestedNumber(page: Page): Promise<void> {
  await page.getByLabel('Bereich aufklappen: Unsere Vorschläge:').click();
  const firstNumber = page.getByText(/^\+49 \d{3} \d+/).first();
  await firstNumber.waitFor({ state: 'visible', timeout: 10000 });
  const goOn = page.getByRole('button', { name: GO_ON });
  if (!(await goOn.isVisible())) await firstNumber.click();
  await goOn.click();
}
