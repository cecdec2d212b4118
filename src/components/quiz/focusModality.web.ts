// A click focuses a control too; its ring would read as a selection. Only keyboard focus shows it.
let keyboard = false;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) keyboard = true;
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    () => {
      keyboard = false;
    },
    true,
  );
}

export function focusCameFromKeyboard(): boolean {
  return keyboard;
}
