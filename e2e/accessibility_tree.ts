/*
 * Reads the browser's full accessibility tree over a DevTools session, which Playwright offers on
 * Chromium only, and reduces it to the interactive controls. The second function filters that list
 * down to the faulty ones and turns them into readable strings, so a test can compare the result
 * with an empty array and see the offenders when it fails.
 */
import type { Page } from '@playwright/test';

interface AxNode {
  readonly ignored?: boolean;
  readonly role?: { readonly value?: string };
  readonly name?: { readonly value?: string };
  readonly value?: { readonly value?: unknown };
  readonly properties?: readonly { readonly name: string; readonly value?: { readonly value?: unknown } }[];
}

const CONTROLS = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'spinbutton',
  'textbox',
  'searchbox',
  'combobox',
  'tab',
  'menuitem',
  'option',
]);
const VALUED = new Set(['slider', 'spinbutton']);
const CHECKABLE = new Set(['checkbox', 'radio', 'switch']);

/** The page's controls as the browser's accessibility tree gives them: role, name, value or checked state. */
export async function accessibleControls(page: Page): Promise<{ role: string; name: string; value?: string }[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored && CONTROLS.has(node.role?.value ?? ''))
      .map((node) => {
        const role = node.role!.value!;
        // Turns the list of name and value pairs into an object, so a state the browser did not
        // report reads as undefined.
        const properties = Object.fromEntries((node.properties ?? []).map((p) => [p.name, p.value?.value]));
        const value = VALUED.has(role)
          ? (node.value?.value ?? properties.valuetext)
          : CHECKABLE.has(role)
            ? properties.checked
            : undefined;
        return {
          role,
          name: String(node.name?.value ?? '').trim(),
          value: value === undefined ? undefined : String(value),
        };
      });
  } finally {
    // Runs on failure too, so repeated snapshots leave no sessions attached.
    await session.detach();
  }
}

/** Controls without a name, sliders without a value, checkboxes and switches that never say whether they are on. */
export async function controlsMissingNameOrValue(page: Page): Promise<string[]> {
  // An unticked checkbox has the value "false" and passes; one that reports no state has
  // undefined, which is treated as empty and listed.
  return (await accessibleControls(page))
    .filter(
      (control) =>
        control.name === '' ||
        ((VALUED.has(control.role) || CHECKABLE.has(control.role)) && (control.value ?? '') === ''),
    )
    .map((control) => `${control.role} "${control.name}" value=${String(control.value)}`);
}
