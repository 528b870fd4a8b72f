/*
 * Hands runEngine a launcher that finds Firefox or throws with the missing reason.
 */
import { findGecko, notRunLine } from './browsers';
import { runEngine } from './cases';
import { launchGecko } from './gecko';

runEngine('gecko', () => {
  const { browser, missing } = findGecko();
  if (!browser) throw new Error(notRunLine('gecko', missing));
  return launchGecko(browser);
});
