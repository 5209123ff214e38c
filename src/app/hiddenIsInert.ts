const INERT_MARK = 'data-hidden-inert';
const MODAL_MARK = 'data-stacked-modal';

function setInert(element: Element, on: boolean): void {
  if (on && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(INERT_MARK, '');
  } else if (!on && element.hasAttribute(INERT_MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(INERT_MARK);
  }
}

function follow(element: Element): void {
  // The library's modal drops its dialog role while another modal is open above it, yet keeps
  // aria-modal, which only a dialog may carry: beneath, it is out of reach until it is on top again.
  if (element.hasAttribute('aria-modal') || element.hasAttribute(MODAL_MARK)) {
    const beneath = element.getAttribute('role') !== 'dialog';
    if (beneath) {
      element.removeAttribute('aria-modal');
      element.setAttribute(MODAL_MARK, '');
    } else if (element.hasAttribute(MODAL_MARK)) {
      element.setAttribute('aria-modal', 'true');
      element.removeAttribute(MODAL_MARK);
    }
    setInert(element, beneath);
    return;
  }
  setInert(element, element.getAttribute('aria-hidden') === 'true');
}

const WATCHED = '[aria-hidden="true"], [aria-modal]';

/**
 * In the browser build, what is hidden from screen readers is also out of the keyboard's reach:
 * the screen under a transparent modal, a modal under another and a looping carousel's copy
 * slides are hidden by the libraries that draw them, yet their buttons would still take focus.
 * Each such element is made inert while it stays hidden. Returns the watch's end.
 */
export function hiddenIsInert(root: Element = document.documentElement): () => void {
  root.querySelectorAll(WATCHED).forEach(follow);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') follow(record.target as Element);
      else
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.matches(WATCHED)) follow(node);
          node.querySelectorAll(WATCHED).forEach(follow);
        });
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'role'],
  });
  return () => observer.disconnect();
}
