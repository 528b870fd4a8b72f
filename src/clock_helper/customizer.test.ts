import { describe, expect, it, vi } from 'vitest';
import { setSceneCovered } from '../pages/scene_cover';
import { _ClockCustomizerState, type ClockCustomizer } from './customizer';

/** A root state on a stand-in host, with the services it was given. */
function rootState() {
  const host = { addController: vi.fn(), requestUpdate: vi.fn() };
  const listeners = new Set<() => void>();
  const visibility = {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  const services = { hideSystemBars: vi.fn(), visibility: visibility as unknown as Document };
  const state = new _ClockCustomizerState(host as unknown as ClockCustomizer, services);
  return { state, host, services, listeners };
}

describe('the root state', () => {
  it('connected again after a removal, runs on the same drivers with a live model', () => {
    const { state, host, services, listeners } = rootState();
    state.hostConnected();
    const drivers = state.drivers;
    const starts = [drivers.medium, drivers.slow, drivers.fast].map((d) => d.startTime);
    const firstModel = state._model;
    state.hostDisconnected();
    expect(listeners.size).toBe(0);

    expect(() => state.hostConnected()).not.toThrow();
    // One set of drivers for the run, at the phase they began with.
    expect(state.drivers.medium).toBe(drivers.medium);
    expect([drivers.medium, drivers.slow, drivers.fast].map((d) => d.startTime)).toEqual(starts);
    expect(services.hideSystemBars).toHaveBeenCalledTimes(1);
    // The old model stays disposed; the new one is listened to, and the scene is built around it.
    expect(state._model).not.toBe(firstModel);
    expect(() => firstModel.notifyListeners()).toThrow(/disposed/);
    host.requestUpdate.mockClear();
    state._model.notifyListeners();
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);
    // What it follows, it follows once again.
    expect(listeners.size).toBe(1);
    setSceneCovered(true);
    expect(state.gearHold.held).toBe(true);
    setSceneCovered(false);
    expect(state.gearHold.held).toBe(false);
    state.hostDisconnected();
  });
});
