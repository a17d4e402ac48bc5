import { I18n } from '../../generated/i18n';

/** One of the side bar logo's three greetings, in the current language, picked at random. */
export function onTapHeader(random: () => number = Math.random): string {
  const texts = I18n.of();
  const greetings = [texts.logoTapMessage, texts.logoTapMessage2, texts.logoTapMessage3];
  return greetings[Math.min(greetings.length - 1, Math.floor(random() * greetings.length))]!;
}
