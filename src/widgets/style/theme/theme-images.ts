/**
 * One look's six pictures, as paths below the app's root. A path ending in ".svg" is a vector
 * picture, any other a bitmap: the dark look uses bitmaps for the illustrations.
 */
export class ThemeImages {
  private constructor(
    readonly logo: string,
    readonly icSuccess: string,
    readonly illuEmpty: string,
    readonly illuVerified: string,
    readonly illuLoading: string,
    readonly illuNotFound: string,
  ) {
    Object.freeze(this);
  }

  static light(): ThemeImages {
    return new ThemeImages(
      'assets/images/quorvel_logo_64x64.png',
      'assets/vectors/ic_success.svg',
      'assets/vectors/illu_empty.svg',
      'assets/vectors/illu_verified.svg',
      'assets/vectors/illu_loading.svg',
      'assets/vectors/illu_not_found.svg',
    );
  }

  static dark(): ThemeImages {
    return new ThemeImages(
      'assets/images/quorvel_logo_64x64_dark.png',
      'assets/vectors/ic_success_dark.svg',
      'assets/images/illu_empty_dark.png',
      'assets/images/illu_verified_dark.png',
      'assets/images/illu_loading_dark.png',
      'assets/images/illu_not_found_dark.png',
    );
  }

  /** The six paths in field order. */
  get all(): readonly string[] {
    return [this.logo, this.icSuccess, this.illuEmpty, this.illuVerified, this.illuLoading, this.illuNotFound];
  }

  // The vault, backup and link screens call three of the pictures by what they show.

  get successIcon(): string {
    return this.icSuccess;
  }

  get emptyIllustration(): string {
    return this.illuEmpty;
  }

  get loadingIllustration(): string {
    return this.illuLoading;
  }
}
