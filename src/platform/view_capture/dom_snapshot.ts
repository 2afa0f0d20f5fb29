/**
 * Copies a DOM subtree into a self-contained SVG (the subtree inside a foreignObject, every element carrying its
 * computed style inline, fonts and images as data URLs), which the browser can then paint into a canvas.
 *
 * The copy runs in slices that hand the main thread back between them, so that a large view does not freeze the
 * interface while it is read. Only the properties a copied element would not get by itself are written (see
 * `styleToWrite`), which keeps the SVG small enough for the browser to parse in one short task.
 */
import { embedFontFaces, fontFamilyName } from './font_embed';
import { cssUrls, resourceAsDataUrl } from './resource_data_url';
import { createSlicer, type Slicer } from './slicer';
import { styleToWrite } from './style_diff';

const XHTML = 'http://www.w3.org/1999/xhtml';
const SVG = 'http://www.w3.org/2000/svg';

const URL_PROPERTIES = [
  'background-image',
  'mask-image',
  '-webkit-mask-image',
  'list-style-image',
  'border-image-source',
];

export interface SnapshotOptions {
  readonly width: number;
  readonly height: number;
  /** Inline style put on the copy of the root, over its own. */
  readonly rootStyle: Readonly<Record<string, string>>;
}

/** Default computed values per tag, read once from elements in an empty frame of the same origin. */
class DefaultStyles {
  private readonly byTag = new Map<string, Map<string, string>>();
  private frame: HTMLIFrameElement | null = null;

  constructor(private readonly properties: readonly string[]) {}

  of(tag: string): Map<string, string> {
    let values = this.byTag.get(tag);
    if (values !== undefined) return values;
    const doc = this.frameDocument();
    const probe = doc.createElement(tag);
    doc.body.appendChild(probe);
    const computed = doc.defaultView!.getComputedStyle(probe);
    values = new Map(this.properties.map((name) => [name, computed.getPropertyValue(name)]));
    probe.remove();
    this.byTag.set(tag, values);
    return values;
  }

  private frameDocument(): Document {
    if (this.frame === null) {
      const frame = document.createElement('iframe');
      frame.setAttribute('aria-hidden', 'true');
      frame.tabIndex = -1;
      Object.assign(frame.style, {
        position: 'fixed',
        left: '-10000px',
        top: '0',
        width: '0',
        height: '0',
        border: '0',
      });
      document.body.appendChild(frame);
      this.frame = frame;
      // A standards-mode document, as the copy's own is: quirks mode has other defaults.
      const doc = frame.contentDocument!;
      doc.open();
      doc.write('<!doctype html><html><head></head><body></body></html>');
      doc.close();
    }
    return this.frame.contentDocument!;
  }

  dispose(): void {
    this.frame?.remove();
    this.frame = null;
  }
}

let propertyNames: readonly string[] | null = null;

function allProperties(): readonly string[] {
  if (propertyNames === null) {
    const computed = getComputedStyle(document.documentElement);
    const names: string[] = [];
    for (let i = 0; i < computed.length; i++) names.push(computed[i] as string);
    propertyNames = names;
  }
  return propertyNames;
}

function readStyle(computed: CSSStyleDeclaration, properties: readonly string[]): Map<string, string> {
  return new Map(properties.map((name) => [name, computed.getPropertyValue(name)]));
}

interface Walk {
  readonly slicer: Slicer;
  readonly defaults: DefaultStyles;
  readonly properties: readonly string[];
  readonly fontFamilies: Set<string>;
  readonly pending: Promise<void>[];
  /** Each resource fetched once per snapshot; one that cannot be fetched keeps its URL and paints as nothing. */
  readonly dataUrls: Map<string, Promise<string>>;
}

function dataUrlOf(url: string, walk: Walk): Promise<string> {
  let data = walk.dataUrls.get(url);
  if (data === undefined) {
    data = resourceAsDataUrl(url).catch(() => url);
    walk.dataUrls.set(url, data);
  }
  return data;
}

function noteFontFamilies(value: string, families: Set<string>): void {
  for (const family of value.split(',')) families.add(fontFamilyName(family));
}

/** Replaces the url(...) references of a style value by data URLs, once they are fetched. */
function embedUrls(target: CSSStyleDeclaration, name: string, value: string, walk: Walk): void {
  if (!value.includes('url(')) return;
  const urls = cssUrls(value).map((found) => found.url);
  walk.pending.push(
    (async () => {
      let embedded = value;
      for (const url of urls) {
        if (url.startsWith('data:')) continue;
        embedded = embedded.split(url).join(await dataUrlOf(url, walk));
      }
      target.setProperty(name, embedded);
    })(),
  );
}

function copyElementStyle(source: Element, copy: Element, parentValues: Map<string, string> | null, walk: Walk) {
  const values = readStyle(getComputedStyle(source), walk.properties);
  const written = styleToWrite(values, walk.defaults.of(source.localName), parentValues);
  const style = (copy as HTMLElement).style;
  for (const [name, raw] of written) {
    let value = raw;
    // A hair smaller than on screen, so that a line that just fits is not wrapped by the SVG's own text layout.
    if (name === 'font-size' && value.endsWith('px')) value = `${Math.floor(parseFloat(value)) - 0.1}px`;
    style.setProperty(name, value);
  }
  noteFontFamilies(values.get('font-family') ?? '', walk.fontFamilies);
  for (const name of URL_PROPERTIES) embedUrls(style, name, written.get(name) ?? '', walk);
  return values;
}

function embedImageSource(source: Element, copy: Element, walk: Walk): void {
  if (source instanceof HTMLImageElement) {
    const url = source.currentSrc || source.src;
    if (url === '' || url.startsWith('data:')) return;
    copy.removeAttribute('srcset');
    walk.pending.push(dataUrlOf(url, walk).then((data) => (copy as HTMLImageElement).setAttribute('src', data)));
  }
}

function embedSvgImages(copy: Element, walk: Walk): void {
  for (const image of copy.querySelectorAll('image')) {
    const url = image.getAttribute('href') ?? image.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
    if (url === null || url.startsWith('data:')) continue;
    const absolute = new URL(url, document.baseURI).href;
    walk.pending.push(dataUrlOf(absolute, walk).then((data) => image.setAttribute('href', data)));
  }
}

async function copyNode(source: Node, parentValues: Map<string, string> | null, walk: Walk): Promise<Node | null> {
  await walk.slicer.maybeYield();
  if (source.nodeType === Node.TEXT_NODE) return source.cloneNode(false);
  if (!(source instanceof Element)) return null;
  if (source instanceof HTMLScriptElement || source instanceof HTMLStyleElement) return null;
  if (source instanceof HTMLCanvasElement) {
    const image = document.createElement('img');
    image.src = source.toDataURL();
    copyElementStyle(source, image, parentValues, walk);
    return image;
  }
  const isSvg = source instanceof SVGSVGElement;
  // An SVG is copied whole: its children are styled by their attributes.
  const copy = source.cloneNode(isSvg) as Element;
  const values = copyElementStyle(source, copy, parentValues, walk);
  if (isSvg) {
    embedSvgImages(copy, walk);
    return copy;
  }
  embedImageSource(source, copy, walk);
  for (const child of Array.from(source.childNodes)) {
    const childCopy = await copyNode(child, values, walk);
    if (childCopy !== null) copy.appendChild(childCopy);
  }
  return copy;
}

/** The subtree as an SVG document, as text; fonts and images are fetched as the copy proceeds. */
export async function snapshotToSvg(root: HTMLElement, options: SnapshotOptions): Promise<string> {
  const slicer = createSlicer();
  const properties = allProperties();
  const defaults = new DefaultStyles(properties);
  const walk: Walk = { slicer, defaults, properties, fontFamilies: new Set(), pending: [], dataUrls: new Map() };
  let copy: HTMLElement;
  try {
    // The root has no copied parent to inherit from: all of its style is written.
    copy = (await copyNode(root, null, walk)) as HTMLElement;
  } finally {
    defaults.dispose();
  }
  for (const [name, value] of Object.entries(options.rootStyle)) copy.style.setProperty(name, value);
  const fontCss = await embedFontFaces(walk.fontFamilies);
  await Promise.all(walk.pending);
  await slicer.yieldNow();
  if (fontCss !== '') {
    const style = document.createElement('style');
    style.textContent = fontCss;
    copy.insertBefore(style, copy.firstChild);
  }
  copy.setAttribute('xmlns', XHTML);
  const markup = new XMLSerializer().serializeToString(copy);
  await slicer.yieldNow();
  const { width, height } = options;
  return (
    `<svg xmlns="${SVG}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`
  );
}
