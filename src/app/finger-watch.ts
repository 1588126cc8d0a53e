/**
 * The fingers (or the mouse button) down on the page and the taps so far, from its start until
 * `stop()`: the paint goes between two taps, so that a tap begun on it ends on it.
 */
export class FingerWatch {
  private down = 0;
  private lifted?: () => void;
  /** Taps and clicks so far. */
  taps = 0;
  private readonly listeners: [type: string, listener: () => void][];

  constructor(private readonly target: Document) {
    const count = (by: number) => () => {
      this.down = Math.max(0, this.down + by);
      if (!this.down) this.lifted?.();
    };
    const tapped = () => this.taps++;
    this.listeners = [
      ['pointerdown', count(1)],
      ['pointerdown', tapped],
      ['click', tapped],
      ['pointerup', count(-1)],
      ['pointercancel', count(-1)],
    ];
    for (const [type, listener] of this.listeners) target.addEventListener(type, listener, true);
  }

  /** Resolves in a frame in which no finger is down. */
  async allLifted(): Promise<void> {
    do {
      if (this.down) await new Promise<void>((resolve) => (this.lifted = resolve));
      await new Promise(requestAnimationFrame);
    } while (this.down);
  }

  stop(): void {
    for (const [type, listener] of this.listeners) this.target.removeEventListener(type, listener, true);
  }
}
