import { Equatable } from '../../core/equatable';

/**
 * A language and, where known, a country: the way the app names its languages ("en_US").
 *
 * The language code is always the current one: a device that still reports a withdrawn code
 * (Indonesian as "in") is read as the language it names, so it is served in that language.
 */
export class Locale extends Equatable {
  readonly languageCode: string;
  /** Empty when the locale names no country. */
  readonly countryCode: string;

  constructor(languageCode: string, countryCode = '') {
    super();
    this.languageCode = replacement(replacedLanguageCodes, languageCode);
    this.countryCode = replacement(replacedCountryCodes, countryCode);
  }

  get props(): readonly unknown[] {
    return [this.languageCode, this.countryCode];
  }

  /** "en_US"; only the language when no country is known ("ja"). */
  override toString(): string {
    return this.countryCode === '' ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }

  /**
   * Reads a language tag as browsers report it ("en-GB", "zh-Hans-CN", "in-ID") or as the app
   * stores it ("en_US"). Script, variants and extensions do not decide a language here, so they are
   * dropped. Gives null for a text that names no language.
   */
  static fromTag(tag: string): Locale | null {
    const [language = '', ...rest] = tag.trim().split(/[-_]/);
    if (!/^([a-z]{2,3}|[a-z]{5,8})$/i.test(language)) return null;
    const afterScript = /^[a-z]{4}$/i.test(rest[0] ?? '') ? rest.slice(1) : rest;
    const region = afterScript[0] ?? '';
    const country = /^([a-z]{2}|\d{3})$/i.test(region) ? region.toUpperCase() : '';
    return new Locale(language.toLowerCase(), country);
  }
}

/**
 * Withdrawn language codes of the standard language subtag registry and the codes that replaced
 * them. Only "in" (Indonesian) touches the app's own languages; the rest keep the reading of a
 * locale the same as everywhere else on the device.
 */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** Withdrawn country codes of the same registry and the codes that replaced them. */
const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function replacement(replaced: Readonly<Record<string, string>>, code: string): string {
  // Own entries only: a code such as "constructor" must not pick up what every object inherits.
  return Object.hasOwn(replaced, code) ? (replaced[code] ?? code) : code;
}
