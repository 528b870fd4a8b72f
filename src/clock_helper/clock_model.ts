// A change notifier that carries no values: the root view listens to it, nothing notifies it in normal running.

export type Listener = () => void;

export class ClockModel {
  private _listeners: Listener[] = [];
  private _disposed = false;

  addListener(listener: Listener): void {
    this._assertNotDisposed();
    this._listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) this._listeners.splice(i, 1);
  }

  notifyListeners(): void {
    this._assertNotDisposed();
    // A copy, so a listener that removes itself does not make the loop skip its neighbour.
    for (const listener of [...this._listeners]) listener();
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  dispose(): void {
    this._listeners = [];
    this._disposed = true;
  }

  private _assertNotDisposed(): void {
    if (this._disposed) throw new Error('A ClockModel was used after being disposed.');
  }
}
