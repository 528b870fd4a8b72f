import { findWebKit, notRunLine } from './browsers';
import { runEngine } from './cases';
import { launchWebKit } from './webkit';

runEngine('webkit', () => {
  const { browser, missing } = findWebKit();
  if (!browser) throw new Error(notRunLine('webkit', missing));
  return launchWebKit(browser);
});
