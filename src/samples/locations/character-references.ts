const NAMED = new Map([
  ['Aacute', 'Á'],
  ['aacute', 'á'],
  ['atilde', 'ã'],
  ['ccedil', 'ç'],
  ['eacute', 'é'],
  ['iacute', 'í'],
  ['ntilde', 'ñ'],
  ['oacute', 'ó'],
  ['ocirc', 'ô'],
  ['rsquo', '’'],
]);

const LAST_CODE_POINT = 0x10ffff;

/**
 * Turns the references that place names use into plain text, so that no name has to be bound as
 * markup. Any other reference is left as written.
 */
export function resolveReferences(text: string): string {
  return text.replace(/&(#\d+|[A-Za-z]+);/g, (reference, body: string) => {
    if (!body.startsWith('#')) return NAMED.get(body) ?? reference;
    const codePoint = Number(body.slice(1));
    return codePoint <= LAST_CODE_POINT ? String.fromCodePoint(codePoint) : reference;
  });
}

/** Writes every character outside ASCII as a decimal reference. */
export function toDecimalReferences(text: string): string {
  return text.replace(/\P{ASCII}/gu, (character) => `&#${String(character.codePointAt(0))};`);
}
