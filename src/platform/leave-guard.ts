/**
 * Makes the browser ask before the page is left (a reload, a closed tab,
 * another address) until the returned release is called.
 */
export function askBeforeLeaving(): () => void {
  const ask = (event: BeforeUnloadEvent): void => event.preventDefault();
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
