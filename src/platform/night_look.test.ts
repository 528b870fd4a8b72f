import { describe, expect, it } from 'vitest';
import { flush } from '../test_support/flush';
import type { NativeLookChoice, NightLookEvent } from './night_look_definitions';
import { nativeLookSource, webLookSource } from './night_look';
import { NightLookWeb } from './night_look_web';

function fakePlugin(current: () => Promise<NightLookEvent>) {
  let listener: ((e: NightLookEvent) => void) | null = null;
  let removed = 0;
  return {
    plugin: {
      current,
      addListener: async (_name: 'lookChange', l: (e: NightLookEvent) => void) => {
        listener = l;
        return { remove: async () => void removed++ };
      },
    },
    send: (look: NativeLookChoice) => listener?.({ look }),
    removed: () => removed,
  };
}

describe('the native side’s choice of look', () => {
  it('reports the current choice, then each change, until stopped', async () => {
    const fake = fakePlugin(async () => ({ look: 'night' }));
    const heard: NativeLookChoice[] = [];
    const stop = nativeLookSource(fake.plugin)((c) => heard.push(c));
    await flush();
    fake.send('dim');
    stop();
    fake.send('day');
    await flush();
    expect({ heard, removed: fake.removed() }).toEqual({ heard: ['night', 'dim'], removed: 1 });
  });

  it('keeps a change heard before the current choice arrives', async () => {
    let answer!: (e: NightLookEvent) => void;
    const fake = fakePlugin(() => new Promise((resolve) => (answer = resolve)));
    const heard: NativeLookChoice[] = [];
    nativeLookSource(fake.plugin)((c) => heard.push(c));
    await flush();
    fake.send('night');
    answer({ look: 'day' });
    await flush();
    expect(heard).toEqual(['night']);
  });

  it('reports nothing where the plugin is missing', async () => {
    const heard: NativeLookChoice[] = [];
    nativeLookSource({
      current: () => Promise.reject(new Error('not implemented')),
      addListener: () => Promise.reject(new Error('not implemented')),
    })((c) => heard.push(c));
    await flush();
    expect(heard).toEqual([]);
  });

  it('on the web leaves the hours deciding', async () => {
    expect(await new NightLookWeb().current()).toEqual({ look: 'hours' });
    const heard: NativeLookChoice[] = [];
    webLookSource((c) => heard.push(c))();
    expect(heard).toEqual([]);
  });
});
