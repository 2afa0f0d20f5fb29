/**
 * Test support: answers built from real ones by mutation, for property tests of the readers of outside
 * data. A mutation drops a key or list item, or puts a value of another kind in its place (huge,
 * hostile or merely wrong), anywhere in the tree; a mutated answer takes one to four of them.
 */
import fc from 'fast-check';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Runs per reader. */
export const MUTATION_RUNS = 1000;

const deepList = JSON.parse(`${'['.repeat(2000)}${']'.repeat(2000)}`) as Json;

/** Values a server, a store or a link may put where it should not. */
export const hostileValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(
    null,
    true,
    false,
    0,
    -1,
    0.5,
    2 ** 53,
    -(2 ** 53),
    Number.MAX_VALUE,
    // What "1e400" and "-1e400" decode to.
    Infinity,
    -Infinity,
    '',
    ' ',
    '0',
    '1.5',
    'NaN',
    '__proto__',
    'constructor',
    '\u0000',
    '\ud800',
    '<script>alert(1)</script>',
    '💥'.repeat(1000),
    'x'.repeat(20_000),
    [],
    {},
    [null],
    deepList,
  ),
  fc.integer(),
  fc.double({ noNaN: true }),
  fc.string({ maxLength: 20 }),
  fc.array(fc.integer(), { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.string({ maxLength: 6 }), { maxKeys: 3 }),
  fc.constant(JSON.parse('{"__proto__":{"polluted":true}}') as Json),
);

type Mutation = { readonly at: number; readonly kind: 'drop' | 'retype' | 'grow'; readonly value: Json };

const mutation: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  kind: fc.constantFrom('drop', 'retype', 'retype', 'grow'),
  value: hostileValue,
});

/** Deeper than any answer the readers get, far shallower than the hostile deep list. */
const MAX_SLOT_DEPTH = 32;

type Slot = { readonly parent: Json[] | { [key: string]: Json }; readonly key: string | number };

/**
 * Places a mutation can land: every key and item of the answer, down to a depth no real answer reaches. The inside
 * of a hostile value put in by an earlier mutation (the 2000-deep list) is not walked into, so mutations never
 * stack one deep value inside another: such an answer overflows the call stack of the test's own JSON.stringify
 * before any reader sees it.
 */
function slots(value: Json, into: Slot[] = [], depth = 0): Slot[] {
  if (depth >= MAX_SLOT_DEPTH) return into;
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      into.push({ parent: value, key: index });
      slots(item, into, depth + 1);
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const key of Object.keys(value)) {
      into.push({ parent: value, key });
      slots(value[key]!, into, depth + 1);
    }
  }
  return into;
}

/** Sets an own property, also one named "__proto__". */
function put(target: { [key: string]: Json }, key: string, value: Json): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A fresh copy, so that no two places (and no two runs) share a value that a later mutation changes. */
function copy(value: Json): Json {
  if (Array.isArray(value)) return value.map(copy);
  if (typeof value === 'object' && value !== null) {
    const out: { [key: string]: Json } = {};
    for (const key of Object.keys(value))
      Object.defineProperty(out, key, {
        value: copy(value[key]!),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    return out;
  }
  return value;
}

function apply(root: Json, mutation: Mutation): Json {
  const change = { ...mutation, value: copy(mutation.value) };
  const all = slots(root);
  if (all.length === 0) return change.value;
  const { parent, key } = all[change.at % all.length]!;
  if (Array.isArray(parent)) {
    const index = key as number;
    if (change.kind === 'drop') parent.splice(index, 1);
    else if (change.kind === 'grow')
      parent.splice(index, 0, ...Array.from({ length: 200 }, () => copy(parent[index]!)));
    else parent[index] = change.value;
  } else {
    const name = key as string;
    if (change.kind === 'drop') delete parent[name];
    else if (change.kind === 'grow')
      put(
        parent,
        name,
        Array.from({ length: 200 }, () => copy(parent[name]!)),
      );
    else put(parent, name, change.value);
  }
  return root;
}

/** A real answer with one to four mutations; the answer itself is never changed. */
export function mutated(answer: unknown): fc.Arbitrary<unknown> {
  const text = JSON.stringify(answer);
  return fc
    .array(mutation, { minLength: 1, maxLength: 4 })
    .map((changes) => changes.reduce<Json>((root, change) => apply(root, change), JSON.parse(text) as Json));
}

/** How the reads of one property run ended. */
export interface Outcomes {
  record: number;
  clearError: number;
}

/**
 * Checks `read` over `MUTATION_RUNS` mutated answers: each read gives a value or throws an error that
 * `isClearError` accepts; any other error fails the property. Gives the counts of the two outcomes.
 */
export function checkReader(
  answer: fc.Arbitrary<unknown>,
  read: (value: unknown) => unknown,
  isClearError: (error: unknown) => boolean,
): Outcomes {
  const outcomes: Outcomes = { record: 0, clearError: 0 };
  fc.assert(
    fc.property(answer, (value) => {
      try {
        read(value);
        outcomes.record += 1;
      } catch (error) {
        if (!isClearError(error)) throw error;
        outcomes.clearError += 1;
      }
    }),
    { numRuns: MUTATION_RUNS },
  );
  return outcomes;
}
