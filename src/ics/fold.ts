/** Octets a content line may hold before its line break (RFC 5545, 3.1). */
const FOLD_OCTETS = 75;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/**
 * One content line folded so that no physical line exceeds 75 octets, the leading blank
 * of a continuation line counted. Breaks fall between characters, never inside a UTF-8
 * sequence or a surrogate pair, so every physical line is valid UTF-8 on its own.
 */
export function foldLine(line: string): string {
  let octets = 0;
  let ascii = true;
  for (let i = 0; i < line.length; i++) {
    if (line.charCodeAt(i) >= 0x80) {
      ascii = false;
      break;
    }
  }
  if (ascii && line.length <= FOLD_OCTETS) return line;
  const parts: string[] = [];
  let start = 0;
  let limit = FOLD_OCTETS;
  let i = 0;
  while (i < line.length) {
    const codePoint = line.codePointAt(i)!;
    const size = utf8Length(codePoint);
    const width = codePoint > 0xffff ? 2 : 1;
    if (octets + size > limit) {
      parts.push(line.slice(start, i));
      start = i;
      octets = 0;
      limit = FOLD_OCTETS - 1; // the blank that starts the continuation
    }
    octets += size;
    i += width;
  }
  parts.push(line.slice(start));
  return parts.join("\r\n ");
}
