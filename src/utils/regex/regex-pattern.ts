/**
 * The two fixed pattern texts that decide, everywhere in the app, whether a text is a web address
 * and whether a picture path names a vector picture. Apply them with `RegexValidation.hasMatch`.
 */
export class RegexPattern {
  /**
   * A web address: an optional http, https, ftp or ftps scheme in any letter case, a host whose
   * last label is 2 to 6 letters, optional ports, and path pieces. The text is kept exactly as it
   * has always been (the "&amp;" in the last bracket included); it reads with the classic
   * (non-unicode) syntax, where "\" before punctuation stands for that character.
   */
  static readonly url =
    "^((((H|h)(T|t)|(F|f))(T|t)(P|p)((S|s)?))\\://)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\\-\\.]+\\.[a-zA-Z]{2,6}(\\:[0-9]{1,5})*(/($|[a-zA-Z0-9\\.\\,\\;\\?\\'\\\\\\+&amp;%\\$#\\=~_\\-@]+))*$";

  /** A vector picture's path: any character, then "svg" at the end. */
  static readonly vector = '.(svg)$';
}
