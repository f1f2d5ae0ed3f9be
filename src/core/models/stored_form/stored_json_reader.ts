import { parse } from "lossless-json";
import { AnalyseFormatError } from "./analyse_format_error";
import { JsonInteger } from "./json_integer";

// Matches every JSON number without fraction part or exponent that stands outside a text (it follows "[", "," or
// ":" and is followed by ",", "]" or "}"), plus look-alikes inside texts such as a name "Anna:5,". Text with
// neither cannot hold an integer, so the standard parser reads it with nothing lost.
const integerLike = /(?:^|[:[,])[ \t\n\r]*-?\d+[ \t\n\r]*(?:[,\]}]|$)/;

/** Whether any number stands in `value`, looked for without recursion, as stored text may nest deeply. */
function holdsNumber(value: unknown): boolean {
  const pending = [value];
  while (pending.length > 0) {
    const item = pending.pop();
    if (typeof item === "number") return true;
    if (typeof item === "object" && item !== null)
      for (const member of Object.values(item)) pending.push(member);
  }
  return false;
}

function readNumber(token: string): number | JsonInteger {
  return /[.eE]/.test(token) ? Number(token) : new JsonInteger(token);
}

/**
 * Decodes JSON text so that an integer stays recognisable as one (as a `JsonInteger`), which `JSON.parse` cannot
 * do: 0 and 0.0 are the same number to it. A value without any number (a stored list of texts, whose texts may hold
 * integers) or a text with nothing that could be an integer, as every stored analysis, is the standard parser's
 * reading; only other text is parsed again by the number-keeping parser. Both take the last of repeated member names, as the
 * standard parser does. Every failure is an `AnalyseFormatError`.
 */
export function decodeStoredJson(text: string): unknown {
  try {
    const plain: unknown = JSON.parse(text);
    if (!holdsNumber(plain) || !integerLike.test(text)) return plain;
    return parse(text, null, { parseNumber: readNumber, onDuplicateKey: ({ newValue }) => newValue });
  } catch (error) {
    // Includes the stack running out on absurdly nested text.
    const detail = error instanceof Error ? error.message : String(error);
    throw new AnalyseFormatError(`invalid JSON: ${detail}`, { cause: error });
  }
}
