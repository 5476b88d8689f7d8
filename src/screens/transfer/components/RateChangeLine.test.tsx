/*
 * Checks when the line about a changed rate appears, what it says, and that it follows the app's
 * language. Each test draws the line as a route of its own with the two rates under test, then
 * looks for the sentence on the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { loadLanguage } from '@/i18n/strings';
import { setLanguage } from '@/state/uiSlice';
import { renderRoutes } from '@/test-utils/renderWithProviders';

import { RateChangeLine } from './RateChangeLine';

/**
 * A route takes a component and not an element, so the rates reach the line through this closure.
 */
async function drawLine(earlierRate: number | string | undefined, quoteRate: number | undefined) {
  function Line() {
    return <RateChangeLine earlierRate={earlierRate} quoteRate={quoteRate} />;
  }
  return renderRoutes([{ name: 'TRANSFER_PREVIEW', component: Line }]);
}

/**
 * Matches part of the sentence, so it would catch the line whatever rates it showed; the query
 * gives null where a get would throw.
 */
const anyLine = () => screen.queryByText(/rate has changed/);

describe('the rate-change line', () => {
  // The second case mixes a text with a number: '1.1' is padded to 1.1000, and 1.07654 is rounded
  // to 1.0765.
  it.each([
    [1.07, 1.0765, '1.0700 → 1.0765'],
    ['1.1', 1.07654, '1.1000 → 1.0765'],
  ])('compares an earlier rate of %j with today’s %j', async (earlier, today, shown) => {
    await drawLine(earlier, today);
    expect(
      screen.getByText(`The rate has changed since your last transfer: ${shown}`),
    ).toBeOnTheScreen();
  });

  // In the second case 1.07654 also reads 1.0765, so the two texts are equal although the numbers
  // differ.
  it.each([
    ['the same rate', 1.0765, 1.0765],
    ['rates equal as shown, to four decimals', 1.0765, 1.07654],
    ['no earlier rate (a new transfer, or one to a recipient alone)', undefined, 1.0765],
    ['an earlier rate that is no number', 'n/a', 1.0765],
    ['a quote without a rate', 1.07, undefined],
  ])('says nothing for %s', async (_case, earlier, today) => {
    await drawLine(earlier, today);
    expect(anyLine()).toBeNull();
  });

  // The line is first drawn in English, so the test also shows that a mounted line changes its
  // wording. The French table is loaded before the switch, to be there when the line renders
  // again.
  it('speaks French when the app does', async () => {
    const { store } = await drawLine(1.07, 1.0765);
    await loadLanguage('fr');
    await act(async () => store.dispatch(setLanguage('fr')));
    expect(
      screen.getByText('Le taux a changé depuis votre dernier transfert : 1.0700 → 1.0765'),
    ).toBeOnTheScreen();
  });
});
