export type QueryScalar = string | number;

/** How a list value is written: name=a&name=b, or name[]=a&name[]=b. */
export type ListEncoding = 'repeat' | 'brackets';

interface QueryEntry {
  readonly name: string;
  readonly value: QueryScalar | readonly QueryScalar[];
  readonly encoding: ListEncoding;
}

/** A query component: percent-encoded, a blank as "+". */
function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function scalarText(value: QueryScalar): string {
  return typeof value === 'number' ? String(value) : value;
}

/**
 * Query parameters in the order they were added. Setting a name again replaces its value where it
 * first stood, so the order stays that of first appearance.
 */
export class QueryParams {
  private readonly _entries: QueryEntry[] = [];

  get isEmpty(): boolean {
    return this._entries.length === 0;
  }

  set(name: string, value: QueryScalar): this {
    return this._put({ name, value, encoding: 'repeat' });
  }

  /** A list; `brackets` writes each value as name[]=value. */
  setList(name: string, values: readonly QueryScalar[], encoding: ListEncoding): this {
    return this._put({ name, value: [...values], encoding });
  }

  /** The encoded query, without the leading "?". */
  toString(): string {
    const parts: string[] = [];
    for (const { name, value, encoding } of this._entries) {
      if (!Array.isArray(value)) {
        parts.push(`${encodeComponent(name)}=${encodeComponent(scalarText(value as QueryScalar))}`);
        continue;
      }
      const written = encodeComponent(encoding === 'brackets' ? `${name}[]` : name);
      for (const item of value as readonly QueryScalar[]) parts.push(`${written}=${encodeComponent(scalarText(item))}`);
    }
    return parts.join('&');
  }

  /** `address` with this query appended. */
  appendTo(address: string): string {
    if (this.isEmpty) return address;
    return `${address}${address.includes('?') ? '&' : '?'}${this.toString()}`;
  }

  /** The parameters as a printed map, for log lines: {page: 1, pos[]: [1, 2]}. */
  describe(): string {
    const parts = this._entries.map(({ name, value, encoding }) => {
      if (!Array.isArray(value)) return `${name}: ${scalarText(value as QueryScalar)}`;
      const list = (value as readonly QueryScalar[]).map(scalarText).join(', ');
      return `${encoding === 'brackets' ? `${name}[]` : name}: [${list}]`;
    });
    return `{${parts.join(', ')}}`;
  }

  private _put(entry: QueryEntry): this {
    const index = this._entries.findIndex((existing) => existing.name === entry.name);
    if (index >= 0) this._entries[index] = entry;
    else this._entries.push(entry);
    return this;
  }
}
