// A small namespace-aware XML reader for WebDAV answers. DOMParser is missing in workers and in
// Node, and a multistatus body needs no more than elements, attributes, text and entities.

export interface XmlElement {
  /** Namespace URI ("DAV:", "urn:ietf:params:xml:ns:caldav", …), "" for none. */
  ns: string;
  /** Local name, without prefix. */
  name: string;
  /** Attributes by their name as written (namespaces of attributes are not needed here). */
  attrs: Record<string, string>;
  children: XmlElement[];
  text: string;
}

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

function decode(text: string): string {
  // Most texts of an answer (hrefs, ETags, the whitespace between elements) hold no entity.
  if (!text.includes("&")) return text;
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, body: string) => {
    if (body[0] === "#") {
      const code = body[1] === "x" ? Number.parseInt(body.slice(2), 16) : Number.parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[body] ?? whole;
  });
}

interface Open {
  element: XmlElement;
  prefixes: Map<string, string>;
  qname: string;
}

const TAG = /<(\/?)([^\s/>]+)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/y;
const ATTRIBUTE = /([^\s=]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

/** Parses one XML document; throws on a body that is not well-formed enough to read. */
export function parseXml(source: string): XmlElement {
  const root: XmlElement = { ns: "", name: "#document", attrs: {}, children: [], text: "" };
  const stack: Open[] = [{ element: root, prefixes: new Map([["xml", "xml"]]), qname: "" }];
  let at = 0;
  while (at < source.length) {
    const lt = source.indexOf("<", at);
    const top = stack[stack.length - 1];
    if (lt < 0) {
      top.element.text += decode(source.slice(at));
      break;
    }
    if (lt > at) top.element.text += decode(source.slice(at, lt));
    if (source.startsWith("<?", lt)) {
      at = endOf(source, "?>", lt);
      continue;
    }
    if (source.startsWith("<!--", lt)) {
      at = endOf(source, "-->", lt);
      continue;
    }
    if (source.startsWith("<![CDATA[", lt)) {
      const end = endOf(source, "]]>", lt);
      top.element.text += source.slice(lt + 9, end - 3);
      at = end;
      continue;
    }
    if (source.startsWith("<!", lt)) {
      at = endOf(source, ">", lt);
      continue;
    }
    TAG.lastIndex = lt;
    const match = TAG.exec(source);
    if (!match) throw new Error(`XML: bad tag at ${lt}`);
    at = TAG.lastIndex;
    const [, closing, qname, attributes, selfClosing] = match;
    if (closing) {
      if (stack.length < 2 || top.qname !== qname) throw new Error(`XML: unexpected </${qname}>`);
      stack.pop();
      continue;
    }
    // An element shares its parent's prefixes unless it declares its own: a long answer declares
    // them once, at its root, and copying them for each of its thousands of elements adds up.
    let prefixes = top.prefixes;
    const attrs: Record<string, string> = {};
    if (attributes)
      for (const [, key, double, single] of attributes.matchAll(ATTRIBUTE)) {
        const value = decode(double ?? single ?? "");
        const declared = key === "xmlns" ? "" : key.startsWith("xmlns:") ? key.slice(6) : undefined;
        if (declared === undefined) {
          attrs[key] = value;
          continue;
        }
        if (prefixes === top.prefixes) prefixes = new Map(prefixes);
        prefixes.set(declared, value);
      }
    const colon = qname.indexOf(":");
    const prefix = colon < 0 ? "" : qname.slice(0, colon);
    const element: XmlElement = {
      ns: prefixes.get(prefix) ?? "",
      name: colon < 0 ? qname : qname.slice(colon + 1),
      attrs,
      children: [],
      text: "",
    };
    top.element.children.push(element);
    if (!selfClosing) stack.push({ element, prefixes, qname });
  }
  if (stack.length !== 1) throw new Error("XML: unclosed element");
  const [documentElement] = root.children;
  if (!documentElement) throw new Error("XML: no element");
  return documentElement;
}

function endOf(source: string, marker: string, from: number): number {
  const end = source.indexOf(marker, from);
  if (end < 0) throw new Error("XML: unterminated markup");
  return end + marker.length;
}

export const DAV = "DAV:";
export const CALDAV = "urn:ietf:params:xml:ns:caldav";
export const APPLE_ICAL = "http://apple.com/ns/ical/";
/** Our own namespace, for what a calendar collection has no standard property for (the archive mark). */
export const QUILLORY_NS = "urn:x-quillory:ns";

export function child(element: XmlElement | undefined, ns: string, name: string): XmlElement | undefined {
  return element?.children.find((c) => c.ns === ns && c.name === name);
}

export function children(element: XmlElement | undefined, ns: string, name: string): XmlElement[] {
  return element?.children.filter((c) => c.ns === ns && c.name === name) ?? [];
}

/** Escapes text for an XML body or attribute. */
export function xmlText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
