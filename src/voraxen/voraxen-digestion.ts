/*
 * Puts the checks in front of the store's four operations. A write passes the emptiness check,
 * becomes enciphered text in the converter and only then reaches the stomach, so a value that
 * cannot be converted leaves the earlier entry untouched. A read takes the opposite path.
 */
import { VoraxenConverter } from './voraxen-converter';
import { VoraxenEncrypter } from './voraxen-encrypter';
import { VoraxenFormatException } from './voraxen-exception';
import { VoraxenStomach } from './voraxen-stomach';
import type { VoraxenStorageSource } from './voraxen-storage';
import { VoraxenUtils } from './voraxen-utils';
import type { VoraxenValue } from './voraxen-value';

const NO_DATA_FOUND = 'Wrong input, no data found';

/** The store's four operations with their checks; it owns the converter and the stomach. */
export class VoraxenDigestion {
  readonly converter: VoraxenConverter;
  readonly utils: VoraxenUtils;
  readonly stomach: VoraxenStomach;

  constructor(fetchStorage?: VoraxenStorageSource, keyText?: string) {
    this.utils = new VoraxenUtils();
    this.converter = new VoraxenConverter(new VoraxenEncrypter(keyText), this.utils, '--');
    this.stomach = new VoraxenStomach(fetchStorage);
  }

  /** Empty keys and empty values (blank text, empty map) are refused; 0 and false are not empty. */
  async eat(key: string, value: unknown): Promise<boolean> {
    if (this.utils.isNullOrEmpty(key) || this.utils.isNullOrEmpty(value)) {
      throw new VoraxenFormatException(NO_DATA_FOUND);
    }
    const text = await this.converter.convert(value);
    return this.stomach.eat(key, text);
  }

  async vomit<D = undefined>(key: string, defaultValue?: D): Promise<VoraxenValue | D> {
    if (this.utils.isNullOrEmpty(key)) throw new VoraxenFormatException(NO_DATA_FOUND);
    const entry = await this.stomach.vomit(key);
    // A blank entry such as "  " counts as absent and gives the default instead of failing in the
    // deciphering. `revert` therefore never receives null from here.
    if (this.utils.isNullOrEmpty(entry)) return defaultValue as D;
    return this.converter.revert(entry);
  }

  /**
   * Keys are not checked for emptiness here; one without an entry answers false.
   */
  async digest(key: string): Promise<boolean> {
    return this.stomach.digest(key);
  }

  async have(key: string): Promise<boolean> {
    return this.stomach.have(key);
  }
}
