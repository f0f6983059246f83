// Every message box of the game goes through one replaceable function, so a
// host (or a test) can swap the browser's alert for its own.

export type AlertFn = (message: string) => void;

function browserAlert(message: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
}

let current: AlertFn = browserAlert;

export function showAlert(message: string): void {
  current(message);
}

/** Replace the alert function; with no argument, go back to the browser's. */
export function setAlert(fn?: AlertFn): void {
  current = fn ?? browserAlert;
}
