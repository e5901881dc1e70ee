/*
 * Feeds small documents to parseXml and compares the tree it returns. The namespace cases flatten
 * that tree with names(), so one list of strings shows both the order of elements and the
 * namespace each was given; the text cases look at attrs and text directly.
 */
import { describe, expect, it } from "vitest";
import { parseXml, type XmlElement } from "./xml";

/** Each element as "namespace name", depth first, for comparing what the reader made of a document. */
function names(element: XmlElement): string[] {
  // An element without a namespace keeps the separating space, so an unbound prefix shows up as "
  // d".
  return [`${element.ns} ${element.name}`, ...element.children.flatMap(names)];
}

describe("parseXml: namespaces are scoped to the element that declares them", () => {
  it.each([
    {
      why: "a prefix declared on the root holds for every element under it",
      xml: '<d:a xmlns:d="DAV:"><d:b><d:c/></d:b></d:a>',
      expected: ["DAV: a", "DAV: b", "DAV: c"],
    },
    {
      why: "a prefix bound again inside holds there only, not for the siblings after it",
      xml: '<x:a xmlns:x="one"><x:b xmlns:x="two"><x:c/></x:b><x:d/></x:a>',
      expected: ["one a", "two b", "two c", "one d"],
    },
    {
      why: "a default namespace reaches unprefixed names, and one set inside ends with its element",
      xml: '<a xmlns="one"><b xmlns="two"><c/></b><d/></a>',
      expected: ["one a", "two b", "two c", "one d"],
    },
    {
      why: "a prefix declared on a child is unknown to its parent's later children",
      xml: '<a><b xmlns:y="two"><y:c/></b><y:d/></a>',
      expected: [" a", " b", "two c", " d"],
    },
  ])("$why", ({ xml, expected }) => {
    // In the second case the inner declaration goes into a copy of the prefix map; once x:b
    // closes, x:d reads "one" from the parent's untouched map.
    expect(names(parseXml(xml))).toEqual(expected);
  });
});

describe("parseXml: texts and attributes", () => {
  it("decodes entities in texts and attribute values, and leaves plain text as it is", () => {
    const root = parseXml(
      '<a n="x &amp; y"><b>Tom &amp; Jerry &#x41;&#66; &lt;3</b><c>"/calendars/ü/"</c></a>',
    );
    expect(root.attrs).toEqual({ n: "x & y" });
    // "&#x41;" is hexadecimal 65, "A", and "&#66;" is decimal, "B". The second text has no "&", so
    // it comes back as written, quotes included.
    expect(root.children.map((child) => child.text)).toEqual(["Tom & Jerry AB <3", '"/calendars/ü/"']);
  });
});
