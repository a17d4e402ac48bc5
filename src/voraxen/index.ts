export { Voraxen } from './voraxen';
export { VoraxenDigestion } from './voraxen-digestion';
export { VoraxenConverter } from './voraxen-converter';
export { VoraxenEncrypter } from './voraxen-encrypter';
export { VoraxenStomach } from './voraxen-stomach';
export { VoraxenUtils } from './voraxen-utils';
export { VoraxenException, VoraxenFormatException, VoraxenIOException } from './voraxen-exception';
export type { VoraxenStorage, VoraxenStorageSource } from './voraxen-storage';
export { LocalVoraxenStorage, openLocalVoraxenStorage } from './local-voraxen-storage';
export { MemoryVoraxenStorage } from './memory-voraxen-storage';
export { VoraxenMarker, type VoraxenMap, type VoraxenStorable, type VoraxenValue } from './voraxen-value';
export { DEFAULT_STORE_KEY, readStoreKeySetting } from './voraxen-key-setting';
// The counter-mode cipher and Base64 of the store, shared with the backup file's line cipher.
export { AesCtrCipher, AES_256_KEY_BYTES } from './aes-ctr-cipher';
export { base64ToBytes, bytesToBase64 } from './voraxen-base64';
