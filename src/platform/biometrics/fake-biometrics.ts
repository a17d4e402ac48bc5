import { BiometricsError, BiometricsErrorCode, type Biometrics } from './biometrics';

/** A device whose answers the test chooses; it records what it was asked. */
export class FakeBiometrics implements Biometrics {
  /** False: the device has no biometric check, and both prompts fail with "NotAvailable". */
  available = true;
  /** What the next enrolment answers: a credential id, or an error it fails with. */
  enrolResult: string | Error = 'fake-credential';
  /** What the next prompt answers: the verdict, or an error it fails with. */
  authenticateResult: boolean | Error = true;
  readonly enrolments: number[] = [];
  readonly prompts: string[] = [];

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  enrol(): Promise<string> {
    this.enrolments.push(this.enrolments.length + 1);
    if (!this.available) return Promise.reject(new BiometricsError(BiometricsErrorCode.notAvailable));
    const result = this.enrolResult;
    return typeof result === 'string' ? Promise.resolve(result) : Promise.reject(result);
  }

  authenticate(credentialId: string): Promise<boolean> {
    this.prompts.push(credentialId);
    if (!this.available) return Promise.reject(new BiometricsError(BiometricsErrorCode.notAvailable));
    const result = this.authenticateResult;
    return typeof result === 'boolean' ? Promise.resolve(result) : Promise.reject(result);
  }
}
