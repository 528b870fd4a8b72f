// The plugin on the web: no light to measure, so the page's own hours decide.
import { WebPlugin } from '@capacitor/core';
import type { NightLookEvent, NightLookPlugin } from './night_look_definitions';

export class NightLookWeb extends WebPlugin implements NightLookPlugin {
  async current(): Promise<NightLookEvent> {
    return { look: 'hours' };
  }
}
