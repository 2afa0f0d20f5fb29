/**
 * Written whatever the defaults: sizes are resolved from the layout (left out, a copy would fall back to auto), and
 * a border's or outline's width reads 0 while its style is none although it is 3px when unset, so a copy given the
 * style alone would grow a border.
 */
export function alwaysWritten(name: string): boolean {
  return (
    /^(width|height|inline-size|block-size|transform-origin)$/.test(name) ||
    /^(border(-[a-z]+)*|outline|column-rule)-width$/.test(name)
  );
}

/**
 * The properties a copy of an element needs written inline to look like the element. Left out is a value the copy
 * gets anyway: the same as the tag's default and as the parent's. That one test is sound whether the property is
 * inherited (the copy takes the parent's value) or not (it takes the tag's default), so no list of inherited
 * properties is needed. With no parent (the copied root) everything is written.
 */
export function styleToWrite(
  values: ReadonlyMap<string, string>,
  tagDefaults: ReadonlyMap<string, string>,
  parentValues: ReadonlyMap<string, string> | null,
): Map<string, string> {
  if (parentValues === null) return new Map(values);
  const written = new Map<string, string>();
  for (const [name, value] of values) {
    if (alwaysWritten(name) || value !== tagDefaults.get(name) || value !== parentValues.get(name))
      written.set(name, value);
  }
  return written;
}
