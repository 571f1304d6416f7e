/** The logical screen size, measured once at first use and kept for the run. */
let measured: { height: number; width: number } | undefined;

function measure(): { height: number; width: number } {
  measured ??= { height: window.innerHeight, width: window.innerWidth };
  return measured;
}

export function screenHeight(): number {
  return measure().height;
}

export function screenWidth(): number {
  return measure().width;
}
