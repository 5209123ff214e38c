/** The part of a page the watcher reads: where the focus is, and the focus leaving an element. */
export interface FocusSource extends EventTarget {
  readonly activeElement: Element | null;
}

// Heard before the page's own handlers; an object, which every EventTarget reads alike on removal.
const CAPTURE = { capture: true };

const NOT_TYPED = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether keys pressed now go into a text: a text input, a text area or an editable element. */
export function takesText(element: Element | null): boolean {
  if (!element) return false;
  const tag = element.tagName.toLowerCase();
  if (tag === 'textarea') return true;
  if (tag === 'input') return !NOT_TYPED.has((element.getAttribute('type') ?? 'text').toLowerCase());
  return (element as Element & { isContentEditable?: boolean }).isContentEditable === true;
}

/**
 * Holds work that would take the focus from a text field (a modal laid over the page) until no
 * text field has it. The focus leaving a field is checked a task later, once it has come to rest:
 * moving from one field to the next still counts as typing.
 */
export function textEntryWatcher(page: FocusSource): (run: () => void) => () => void {
  return (run) => {
    if (!takesText(page.activeElement)) {
      run();
      return () => undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      page.removeEventListener('focusout', left, CAPTURE);
      clearTimeout(timer);
    };
    function left() {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (takesText(page.activeElement)) return;
        stop();
        run();
      }, 0);
    }
    page.addEventListener('focusout', left, CAPTURE);
    return stop;
  };
}
