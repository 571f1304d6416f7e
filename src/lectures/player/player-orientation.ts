import { useEffect } from 'preact/hooks';
import { lockPortrait, unlockOrientation } from '../../platform/orientation';

/** Lets a player page turn freely while it is shown; portrait again when it goes. */
export function useFreeOrientation(): void {
  useEffect(() => {
    void unlockOrientation();
    return () => void lockPortrait();
  }, []);
}
