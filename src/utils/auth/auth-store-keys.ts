import { StoreKeys } from '../../voraxen';

/** The store keys of the credential; the fingerprint credential's id is this app's own key. */
export const AuthStoreKeys = {
  userPass: StoreKeys.userPass,
  userQuestion: StoreKeys.userQuestion,
  userLoginFingerprintSwitch: StoreKeys.userLoginFingerprintSwitch,
  /** Text: the id (base64url) of the platform credential made when the fingerprint was switched on. */
  userFingerprintCredential: 'user_fingerprint_credential',
} as const;
