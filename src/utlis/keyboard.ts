const fieldSelector = "input, textarea, select, [contenteditable=''], [contenteditable='true']";
const controlSelector = `${fieldSelector}, button, a, [role='button'], [role='option'], label`;

/** A tap that no control claims takes the focus from a field, which hides the keyboard. */
export function unfocusKeyboard(target: EventTarget | null): void {
  if (!(target instanceof Element) || target.closest(controlSelector)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(fieldSelector)) active.blur();
}
