/*
 * Runs the control check on plain objects linked by parentElement, so no document is needed. One
 * small tree serves the table of cases, with the sheet as the area.
 */
import { pressLandsOnControl, type PressNode } from './press_target';

/**
 * An attribute that was not given reads as null, as on a DOM element.
 */
function node(tagName: string, parentElement: PressNode | null, attributes: Record<string, string> = {}): PressNode {
  return { tagName, parentElement, getAttribute: (name) => attributes[name] ?? null };
}

// sheet > body > box > (textarea | clear button > glyph | text)
const outside = node('DIV', null);
const sheet = node('DIV', outside);
const body = node('DIV', sheet);
const box = node('DIV', body);
const field = node('TEXTAREA', box);
const clear = node('DIV', box, { role: 'button' });
/**
 * The glyph is no control itself; the walk finds the button role one step up, on its parent.
 */
const glyph = node('svg', clear);
const label = node('DIV', box);
const editable: PressNode = { ...node('DIV', box), isContentEditable: true };
const link = node('A', body);
const toggle = node('DIV', body, { role: 'switch' });

describe('pressLandsOnControl', () => {
  it.each([
    ['the text field itself', field, true],
    ['a button around the glyph hit', glyph, true],
    ['an editable element', editable, true],
    ['a link', link, true],
    ['a switch', toggle, true],
    ['plain text beside the field', label, false],
    ['the area itself', sheet, false],
    ['nothing', null, false],
  ])('%s', (_, target, expected) => {
    expect(pressLandsOnControl(target, sheet)).toBe(expected);
  });

  it('looks no further than the area: a control around the area does not count', () => {
    // The walk goes from inner to wrapped and stops there, before it reaches the BUTTON above.
    const wrapped = node('DIV', node('BUTTON', null));
    const inner = node('DIV', wrapped);
    expect(pressLandsOnControl(inner, wrapped)).toBe(false);
  });
});
