import { VoraxenEncrypter } from './voraxen-encrypter';
import { VoraxenException, VoraxenFormatException, VoraxenIOException } from './voraxen-exception';
import { isPlainObject, VoraxenUtils } from './voraxen-utils';
import { VoraxenMarker, type VoraxenValue } from './voraxen-value';
import { parseDateTime, parseDouble, parseInteger, parseList, parseMap } from './voraxen-value-parsers';

/** Every kind the store writes has no element type; the third part is always this text. */
const NO_ELEMENT_TYPE = 'null';

/**
 * Turns a value into the text kept in the preference store and back: marker, value text and
 * element type joined by the separator, enciphered twice.
 */
export class VoraxenConverter {
  constructor(
    readonly encrypter: VoraxenEncrypter,
    readonly utils: VoraxenUtils,
    readonly separator: string,
  ) {}

  async convert(value: unknown): Promise<string> {
    const [marker, valueText] = this.markValue(value);
    return this.encrypter.encryptTwice([marker, valueText, NO_ELEMENT_TYPE].join(this.separator));
  }

  async revert(text: string | null | undefined): Promise<VoraxenValue> {
    if (text === null || text === undefined) {
      throw new VoraxenFormatException('Wrong input, cannot receive null value');
    }
    const plain = await this.encrypter.decryptTwice(text);
    // The marker ends at the first separator and the element type starts after the last one, so
    // a value text holding the separator, or starting or ending with "-", comes back whole.
    const first = plain.indexOf(this.separator);
    const last = plain.lastIndexOf(this.separator);
    if (first < 0 || last < first + this.separator.length) {
      throw new VoraxenFormatException('Wrong input, stored value has no element type');
    }
    const marker = plain.slice(0, first);
    const valueText = plain.slice(first + this.separator.length, last);
    const elementType = plain.slice(last + this.separator.length);
    return readValue(marker, valueText, elementType);
  }

  private markValue(value: unknown): [marker: string, valueText: string] {
    try {
      if (isPlainObject(value)) return [VoraxenMarker.map, JSON.stringify(value)];
      // Written through BigInt so that a large integer keeps its digits instead of "1e+21".
      if (Number.isInteger(value)) return [VoraxenMarker.int, BigInt(value as number).toString()];
      if (typeof value === 'boolean') return [VoraxenMarker.bool, String(value)];
      if (typeof value === 'string') return [VoraxenMarker.string, value];
      throw new VoraxenFormatException(`Wrong input, type ${typeName(value)} is undefined`);
    } catch (error) {
      if (error instanceof VoraxenException) throw error;
      throw new VoraxenIOException(errorText(error), { cause: error });
    }
  }
}

function readValue(marker: string, valueText: string, elementType: string): VoraxenValue {
  switch (marker) {
    case VoraxenMarker.map:
      return parseMap(valueText);
    case VoraxenMarker.int:
      return parseInteger(valueText);
    case VoraxenMarker.bool:
      return valueText === 'true';
    case VoraxenMarker.string:
      return valueText;
    case VoraxenMarker.list:
      return parseList(valueText, elementType);
    case VoraxenMarker.set:
      return new Set(parseList(valueText, elementType));
    case VoraxenMarker.dateTime:
      return parseDateTime(valueText);
    case VoraxenMarker.double:
      return parseDouble(valueText);
    case VoraxenMarker.uri:
      return new URL(valueText);
    default:
      throw new VoraxenFormatException('Wrong input, undefined class type');
  }
}

/**
 * The name a refusal gives for a value's kind: the class name of an object, "double" for a number
 * that is not an integer (only integers are stored), otherwise the JavaScript type.
 */
function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'number') return 'double';
  if (typeof value !== 'object') return typeof value;
  const name: unknown = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' && name.length > 0 ? name : 'Object';
}

function errorText(error: unknown): string {
  const message: unknown =
    typeof error === 'string' ? error : (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.length > 0 ? message : 'Unidentified error message';
}
