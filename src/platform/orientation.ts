type LockType = 'portrait' | 'landscape' | 'any';

interface LockableOrientation {
  lock?: (orientation: LockType) => Promise<void>;
  unlock?: () => void;
}

function orientation(): LockableOrientation | undefined {
  return (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
}

/** Asks for the portrait orientations; browsers that refuse (not full screen) keep theirs. */
export async function lockPortrait(): Promise<void> {
  await lock('portrait');
}

/** Turns the screen to landscape (a player in full screen). */
export async function lockLandscape(): Promise<void> {
  await lock('landscape');
}

/** Lets the page turn freely (the exam and player pages). */
export async function unlockOrientation(): Promise<void> {
  await lock('any');
}

async function lock(type: LockType): Promise<void> {
  try {
    await orientation()?.lock?.(type);
  } catch {
    // Not allowed outside full screen or an installed app: nothing to do.
  }
}
