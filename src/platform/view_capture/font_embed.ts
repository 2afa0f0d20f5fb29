import { cssUrls, resourceAsDataUrl } from './resource_data_url';

/** Embedded @font-face rules by their text: the faces do not change while the page lives, so each is read once. */
const embeddedRules = new Map<string, Promise<string>>();

/** A family's name as a font-family list or an @font-face rule spells it, without quotes. */
export function fontFamilyName(family: string): string {
  return family.trim().replace(/["']/g, '');
}

function fontFaceRules(): CSSFontFaceRule[] {
  const rules: CSSFontFaceRule[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue; // another origin's sheet: its rules cannot be read
    }
    for (const rule of Array.from(list)) if (rule instanceof CSSFontFaceRule) rules.push(rule);
  }
  return rules;
}

async function embedRule(rule: CSSFontFaceRule): Promise<string> {
  const base = rule.parentStyleSheet?.href ?? document.baseURI;
  let text = rule.cssText;
  for (const { match, url } of cssUrls(text)) {
    if (url.startsWith('data:')) continue;
    text = text.split(match).join(`url(${await resourceAsDataUrl(new URL(url, base).href)})`);
  }
  return text;
}

/**
 * The @font-face rules of the page for the families used, their files as data URLs (an image painted from an SVG
 * loads nothing itself). A face whose file cannot be fetched is left out, and the text falls back to the next family.
 */
export async function embedFontFaces(families: ReadonlySet<string>): Promise<string> {
  const texts = await Promise.all(
    fontFaceRules()
      .filter((rule) => families.has(fontFamilyName(rule.style.getPropertyValue('font-family'))))
      .map((rule) => {
        let embedded = embeddedRules.get(rule.cssText);
        if (embedded === undefined) {
          embedded = embedRule(rule);
          embeddedRules.set(rule.cssText, embedded);
          embedded.catch(() => embeddedRules.delete(rule.cssText));
        }
        return embedded.catch(() => '');
      }),
  );
  return texts.filter((text) => text !== '').join('\n');
}
