import { describe, expect, it, vi } from 'vitest';
import { ClockModel } from './clock_model';

describe('ClockModel', () => {
  it('notifies its listeners until they are removed, and each only once per notification', () => {
    const model = new ClockModel();
    const a = vi.fn();
    const b = vi.fn(() => model.removeListener(b));
    const c = vi.fn();
    model.addListener(a);
    model.addListener(b);
    model.addListener(c);
    model.notifyListeners();
    model.notifyListeners();
    expect([a.mock.calls.length, b.mock.calls.length, c.mock.calls.length]).toEqual([2, 1, 2]);
  });

  it('refuses use after dispose', () => {
    const model = new ClockModel();
    model.addListener(() => {});
    model.dispose();
    expect(model.hasListeners).toBe(false);
    expect(() => model.notifyListeners()).toThrow(/disposed/);
  });
});
