/** What the scan session needs of the camera scanner. */
export interface PausableScanner {
  /** Freezes the camera picture; rejects when the camera refuses. */
  pause(): Promise<void>;
}

/**
 * The codes read on one opening of a scan page: each one pauses the camera,
 * and only the first, once the pause has ended, is activated. Codes that
 * come before the pause has taken effect are counted and dropped.
 */
export class CodeScanSession {
  private count = 0;

  constructor(
    private readonly scanner: PausableScanner,
    private readonly activate: (code: string) => void,
  ) {}

  /** Codes delivered since the page opened. */
  get scanCount(): number {
    return this.count;
  }

  /** One code read by the camera; a code without text is sent as "null". */
  async onCodeScanned(text: string | undefined): Promise<void> {
    this.count += 1;
    const first = this.count === 1;
    try {
      await this.scanner.pause();
    } catch {
      // A camera that cannot pause keeps its picture moving; the first code
      // is sent all the same, or the page could never buy anything.
    }
    if (first) this.activate(text ?? 'null');
  }
}
