// The look as live state of the face: chosen at each of the face's renders from the time its
// hands show, and at each call of the page entry or report of the native side.
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import type { LookChoice } from './hours';
import { LookChooser, type LookPage } from './look';

export interface LookServices {
  readonly page: LookPage;
  /** The time the hands show at this render. */
  readonly now: () => Date;
  /** The wall clock, for a call of the entry between ticks. */
  readonly clock: () => Date;
  /** Puts the page entry in place; returns its removal. */
  readonly installEntry: (choose: (choice: LookChoice) => void) => () => void;
  /** The native side's reports (none on the web); returns their end. */
  readonly listenNative: (report: (choice: LookChoice) => void) => () => void;
}

export class LookController implements ReactiveController {
  private readonly chooser: LookChooser;
  private stops: (() => void)[] = [];

  constructor(
    host: ReactiveControllerHost,
    private readonly services: LookServices,
  ) {
    this.chooser = new LookChooser(services.page);
    host.addController(this);
  }

  hostConnected(): void {
    const choose = (choice: LookChoice) => this.chooser.choose(choice, this.services.clock());
    this.stops = [this.services.installEntry(choose), this.services.listenNative(choose)];
    this.services.page.adopt?.();
  }

  hostDisconnected(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }

  /** Once a render, with the Date the hands are drawn from: no timer of its own. */
  hostUpdate(): void {
    this.chooser.tick(this.services.now());
  }
}
