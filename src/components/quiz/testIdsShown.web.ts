const SHOWN = 'data-testid';
const HIDDEN = 'data-hidden-testid';

/**
 * A card drawn ahead sits in the page, hidden, with the same test ids as the card shown: its ids
 * are kept under another name until it shows, so each id names one element. Renaming them is
 * far cheaper than drawing the card again to take them off.
 */
export function setTestIdsShown(node: unknown, shown: boolean): void {
  const root = node as HTMLElement | null;
  if (!root?.querySelectorAll) return;
  const [from, to] = shown ? [HIDDEN, SHOWN] : [SHOWN, HIDDEN];
  const rename = (element: Element) => {
    const id = element.getAttribute(from);
    if (id == null) return;
    element.setAttribute(to, id);
    element.removeAttribute(from);
  };
  rename(root);
  root.querySelectorAll(`[${from}]`).forEach(rename);
}
