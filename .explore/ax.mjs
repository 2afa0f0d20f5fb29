/*
 * Opens the first player's profile and audits its accessibility tree, read over a Chromium
 * debugging session. Nodes that are not ignored and have an interactive role are checked for a
 * name, and for a value or checked state where the role needs one. The number of controls is
 * printed first, then one line for each control with issues.
 */
import { open, firstProfile } from './lib.mjs';
const { browser, page } = await open();
await firstProfile(page);
const client = await page.context().newCDPSession(page);
const { nodes } = await client.send('Accessibility.getFullAXTree');
const interactive = new Set(['button','link','checkbox','radio','switch','slider','spinbutton','textbox','searchbox','combobox','tab','menuitem','option']);
const bad = [];
for (const n of nodes) {
  if (n.ignored) continue;
  const role = n.role?.value; if (!interactive.has(role)) continue;
  const name = (n.name?.value ?? '').trim();
  // Properties arrive as a list of name and wrapped value pairs; flattening them lets
  // props.checked be undefined when the state is not exposed.
  const props = Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value?.value]));
  const value = n.value?.value;
  const issues = [];
  if (!name) issues.push('no name');
  if (['slider','spinbutton'].includes(role) && (value === undefined || value === '')) issues.push('no value');
  if (['checkbox','switch','radio'].includes(role) && props.checked === undefined) issues.push('no checked');
  if (issues.length) bad.push(`${role} "${name}" ${issues.join(',')} value=${value}`);
}
console.log(nodes.filter(n=>!n.ignored && interactive.has(n.role?.value)).length, 'controls');
console.log(bad.join('\n'));
await browser.close();
