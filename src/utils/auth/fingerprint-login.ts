import { BiometricsError, BiometricsErrorCode, type Biometrics } from '../../platform/biometrics/biometrics';
import { Settings, readSetting, writeSetting } from '../settings/settings';

/**
 * How a fingerprint prompt ended, as the login screens tell it apart:
 * - `success`: the device verified the user for the stored credential;
 * - `wrong`: the device answered, but not with a verified user for that credential;
 * - `notDetected`: no usable reader here, or no credential was ever made;
 * - `ignored`: the user closed the prompt or the device gave another error; nothing changes.
 */
export type FingerprintOutcome = 'success' | 'wrong' | 'notDetected' | 'ignored';

/** How switching the fingerprint login on ended: the credential was made and kept, or not. */
export type FingerprintEnrolment = 'enrolled' | 'notDetected' | 'unchanged';

/** The fingerprint login on top of the device's biometric check and the stored credential id. */
export class FingerprintLogin {
  constructor(private readonly biometrics: Biometrics) {}

  /** The capability test; run afresh each time a screen needs it, never stored. */
  hasFingerprint(): Promise<boolean> {
    return this.biometrics.canCheckBiometrics();
  }

  /**
   * Makes the credential (the one prompt switching the option on needs) and keeps its id. A
   * store that does not keep it leaves the option off. Errors other than the device's own pass on.
   */
  async enrol(): Promise<FingerprintEnrolment> {
    let credentialId: string;
    try {
      credentialId = await this.biometrics.enrol();
    } catch (error) {
      return outcomeOf(error) === 'notDetected' ? 'notDetected' : 'unchanged';
    }
    const kept = await writeSetting(Settings.userFingerprintCredential, credentialId).catch(() => false);
    return kept ? 'enrolled' : 'unchanged';
  }

  /** The prompt for the stored credential, read at this attempt. */
  async prompt(): Promise<FingerprintOutcome> {
    const credentialId = await readSetting(Settings.userFingerprintCredential);
    if (credentialId === null) return 'notDetected';
    try {
      return (await this.biometrics.authenticate(credentialId)) ? 'success' : 'wrong';
    } catch (error) {
      return outcomeOf(error);
    }
  }
}

function outcomeOf(error: unknown): 'notDetected' | 'ignored' {
  if (!(error instanceof BiometricsError)) throw error;
  return error.code === BiometricsErrorCode.notAvailable ? 'notDetected' : 'ignored';
}
