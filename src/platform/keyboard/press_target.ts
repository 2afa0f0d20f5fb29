/** The little of a DOM element the rule reads, so that it runs without a document. */
export interface PressNode {
  tagName: string;
  isContentEditable?: boolean;
  getAttribute(name: string): string | null;
  parentElement: PressNode | null;
}

const CONTROL_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'OPTION', 'BUTTON', 'A', 'LABEL']);
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'menuitem',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
]);

function isControl(node: PressNode): boolean {
  if (CONTROL_TAGS.has(node.tagName.toUpperCase()) || node.isContentEditable === true) return true;
  const role = node.getAttribute('role');
  return role !== null && CONTROL_ROLES.has(role);
}

/**
 * Whether a click that bubbled up to `area` started on a text field or another control inside it: the
 * element it landed on or one of its parents below `area` is one. A text field's own click reaches its
 * parents in the browser, where it would otherwise close the keyboard the same click opened.
 */
export function pressLandsOnControl(target: PressNode | null, area: PressNode | null): boolean {
  for (let node = target; node !== null && node !== area; node = node.parentElement) {
    if (isControl(node)) return true;
  }
  return false;
}
