/**
 * The device's biometric check, as the login screens use it: whether the device can check the
 * user, a credential made once when the fingerprint login is switched on, and a prompt for it.
 */
export interface Biometrics {
  /** Whether the device can check biometrics; a missing capability is false, never an error. */
  canCheckBiometrics(): Promise<boolean>;
  /**
   * Makes a new credential that needs the user's fingerprint (or the device's other check) and
   * answers with its id. Fails with `BiometricsError`.
   */
  enrol(): Promise<string>;
  /**
   * Asks the user to verify for the credential of that id: true when the device confirmed that
   * credential with a verified user, false when it answered for anything less. Fails with
   * `BiometricsError` when the device cannot ask or the user did not answer.
   */
  authenticate(credentialId: string): Promise<boolean>;
}

/** The codes a caller tells apart; any other code is the platform's own error name. */
export const BiometricsErrorCode = {
  /** The device has no usable biometric check here (none, switched off, or not allowed on this site). */
  notAvailable: 'NotAvailable',
  /** The user closed the prompt, or it timed out. */
  notAllowed: 'NotAllowedError',
} as const;

export class BiometricsError extends Error {
  override readonly name = 'BiometricsError';

  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
  }
}
