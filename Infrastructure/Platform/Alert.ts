interface Waiting {
  message: string;
  onDismiss: Array<() => void>;
}

/**
 * The modal alert: an in-page dialog with one button. Alerts raised while one shows wait their
 * turn; a message that is already showing or waiting is not queued twice.
 */
function createAlert() {
  const queue: Waiting[] = [];
  let dialog: HTMLElement | undefined;
  let returnFocus: Element | null = null;

  function build(): HTMLElement {
    const overlay = document.createElement('div');
    overlay.className = 'alert-overlay';
    overlay.hidden = true;
    overlay.innerHTML =
      '<div class="alert-box" role="alertdialog" aria-modal="true" aria-labelledby="alert-title" aria-describedby="alert-message">' +
      '<h2 id="alert-title" class="alert-title">OMVIX</h2><p id="alert-message" class="alert-message"></p>' +
      '<button type="button" class="alert-ok ui-btn">OK</button></div>';
    overlay.querySelector('button')?.addEventListener('click', dismiss);
    overlay.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') dismiss();
      if (event.key === 'Tab') event.preventDefault();
    });
    document.body.append(overlay);
    return overlay;
  }

  function present(): void {
    const current = queue[0];
    if (!current) return;
    if (!dialog?.isConnected) dialog = build();
    const text = dialog.querySelector('.alert-message');
    if (text) text.textContent = current.message;
    returnFocus = document.activeElement;
    dialog.hidden = false;
    dialog.querySelector<HTMLElement>('button')?.focus();
  }

  function dismiss(): void {
    const done = queue.shift();
    if (dialog) dialog.hidden = true;
    if (returnFocus instanceof HTMLElement) returnFocus.focus();
    present();
    for (const handler of done?.onDismiss ?? []) handler();
  }

  return {
    /** Whether an alert shows now. */
    showing(): boolean {
      return queue.length > 0;
    },
    /** Where the focus goes once the last alert is closed. */
    returnFocusTo(element: HTMLElement): void {
      returnFocus = element;
    },
    /** Shows a message; `onDismiss` runs when the user has closed it. */
    show(message: string, onDismiss?: () => void): void {
      const same = queue.find((waiting) => waiting.message === message);
      if (same) {
        if (onDismiss) same.onDismiss.push(onDismiss);
        return;
      }
      queue.push({ message, onDismiss: onDismiss ? [onDismiss] : [] });
      if (queue.length === 1) present();
    },
  };
}

export const Alert = createAlert();
