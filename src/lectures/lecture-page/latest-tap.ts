/**
 * Which of several taps is the latest. Each tap takes a turn; a turn stays
 * current until the next tap takes one, so a slow answer to an earlier tap
 * can tell that it has been superseded.
 */
export class TapTurns {
  private last = 0;

  /** Takes the next turn; the returned test holds while no newer tap has come. */
  take(): () => boolean {
    const mine = ++this.last;
    return () => mine === this.last;
  }
}
