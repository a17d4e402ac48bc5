import { readBackupKeySetting } from './backup-key-setting';
import { LineCipher } from './line-cipher';

/**
 * The backup file's line cipher under the installation's key. Static only. The key is read and
 * checked when this module loads, so a build with a bad key fails before any backup is written.
 * The platform's cipher answers asynchronously, so every call answers with a promise; none keeps
 * anything between calls.
 */
export class Crypter {
  static readonly AES_KEY: string = readBackupKeySetting();
  private static readonly lines = new LineCipher(Crypter.AES_KEY);

  private constructor() {}

  static encrypt(text: string | null | undefined): Promise<string> {
    return Crypter.lines.encrypt(text);
  }

  static decrypt(text: string | null | undefined): Promise<string | null> {
    return Crypter.lines.decrypt(text);
  }

  static encryptTwice(text: string | null | undefined): Promise<string> {
    return Crypter.lines.encryptTwice(text);
  }

  static decryptTwice(text: string | null | undefined): Promise<string | null> {
    return Crypter.lines.decryptTwice(text);
  }
}
