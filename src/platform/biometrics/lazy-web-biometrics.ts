import type { Biometrics } from './biometrics';

/**
 * The browser's biometric check, its code fetched at the first question: most starts never ask
 * one, so the first screen does without it.
 */
export class LazyWebBiometrics implements Biometrics {
  private loaded: Promise<Biometrics> | null = null;

  private load(): Promise<Biometrics> {
    this.loaded ??= import('./web-biometrics').then(
      ({ WebBiometrics }) => new WebBiometrics(),
      (error: unknown) => {
        this.loaded = null;
        throw error;
      },
    );
    return this.loaded;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.load()).canCheckBiometrics();
  }

  async enrol(): Promise<string> {
    return (await this.load()).enrol();
  }

  async authenticate(credentialId: string): Promise<boolean> {
    return (await this.load()).authenticate(credentialId);
  }
}
