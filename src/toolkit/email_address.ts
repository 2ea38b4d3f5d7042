// No pattern here can match a text in more than one way, which keeps the check linear in time.

const WIDE = String.raw`\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF`;
const LETTER = `[a-z${WIDE}]`;
const LETTER_OR_DIGIT = `[a-z0-9${WIDE}]`;

const ATOM = `[a-z0-9!#$%&'*+/=?^_\`{|}~${WIDE}-]+`;
const FOLDING_SPACE = String.raw`(?:(?:[ \t]*\r\n)?[ \t]+)?`;
const PLAIN_ITEM = String.raw`[\x01-\x08\x0b\x0c\x0e-\x1f!#-\[\]-\x7f${WIDE}]`;
const ESCAPED_ITEM = String.raw`\\[\x01-\x09\x0b-\x7f${WIDE}]`;
const QUOTED = `"(?:${FOLDING_SPACE}(?:${PLAIN_ITEM}|${ESCAPED_ITEM}))*${FOLDING_SPACE}"`;
const LOCAL_PART = new RegExp(`^(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})$`);

// A label may itself hold dots, so several labels in a row are again one label. A domain is
// therefore the right characters, with one dot somewhere that can stand before the last label.
const DOMAIN = new RegExp(`^${LETTER_OR_DIGIT}[a-z0-9._~${WIDE}-]*${LETTER}$`);
const DOT_BEFORE_LAST_LABEL = new RegExp(`${LETTER_OR_DIGIT}\\.${LETTER}`);

/** Capital letters pass only inside a quoted local part. */
export function isEmailAddress(text: string): boolean {
  const at = text.lastIndexOf('@');
  const domain = text.slice(at + 1);
  return (
    at > 0 &&
    LOCAL_PART.test(text.slice(0, at)) &&
    DOMAIN.test(domain) &&
    DOT_BEFORE_LAST_LABEL.test(domain)
  );
}
