/**
 * The few texts shown before the app's string table is in use: when the vault cannot be opened.
 * Chosen by the device language, English otherwise.
 */
export interface StartUpTexts {
  readonly openFailedTitle: string;
  readonly openFailedBody: string;
  readonly otherTabTitle: string;
  readonly otherTabBody: string;
  readonly retry: string;
  readonly insecureTitle: string;
  readonly insecureBody: string;
}

const texts: Record<string, StartUpTexts> = {
  en: {
    openFailedTitle: 'Your vault could not be opened',
    openFailedBody: 'Nothing has been changed. Try again; if it keeps failing, restart the app.',
    otherTabTitle: 'Quorvel is open in another tab',
    otherTabBody: 'Your vault can be open in one tab at a time. Close the other tab, then try again.',
    retry: 'Try again',
    insecureTitle: 'Quorvel needs a secure address',
    insecureBody: 'This page was opened over plain http, where the browser withholds what keeps your vault safe. Open the app at an https:// address, or from this device at http://localhost.',
  },
  id: {
    openFailedTitle: 'Brankas Anda tidak dapat dibuka',
    openFailedBody: 'Tidak ada yang diubah. Coba lagi; jika terus gagal, mulai ulang aplikasi.',
    otherTabTitle: 'Quorvel terbuka di tab lain',
    otherTabBody: 'Brankas Anda hanya dapat dibuka di satu tab. Tutup tab lainnya, lalu coba lagi.',
    retry: 'Coba lagi',
    insecureTitle: 'Quorvel memerlukan alamat yang aman',
    insecureBody: 'Halaman ini dibuka lewat http biasa, sehingga peramban menahan fitur yang menjaga brankas Anda. Buka aplikasi di alamat https://, atau dari perangkat ini di http://localhost.',
  },
  ru: {
    openFailedTitle: 'Не удалось открыть хранилище',
    openFailedBody: 'Ничего не изменено. Попробуйте ещё раз; если ошибка повторится, перезапустите приложение.',
    otherTabTitle: 'Quorvel открыт в другой вкладке',
    otherTabBody: 'Хранилище можно открыть только в одной вкладке. Закройте другую вкладку и попробуйте снова.',
    retry: 'Повторить',
    insecureTitle: 'Quorvel нужен защищённый адрес',
    insecureBody: 'Страница открыта по обычному http, и браузер не даёт того, что защищает ваше хранилище. Откройте приложение по адресу https:// или на этом устройстве по адресу http://localhost.',
  },
  es: {
    openFailedTitle: 'No se pudo abrir tu bóveda',
    openFailedBody: 'No se ha cambiado nada. Inténtalo de nuevo; si sigue fallando, reinicia la aplicación.',
    otherTabTitle: 'Quorvel está abierto en otra pestaña',
    otherTabBody: 'Tu bóveda solo puede estar abierta en una pestaña. Cierra la otra pestaña e inténtalo de nuevo.',
    retry: 'Reintentar',
    insecureTitle: 'Quorvel necesita una dirección segura',
    insecureBody: 'Esta página se abrió por http simple, y el navegador retiene lo que protege tu bóveda. Abre la aplicación en una dirección https://, o desde este dispositivo en http://localhost.',
  },
  tr: {
    openFailedTitle: 'Kasanız açılamadı',
    openFailedBody: 'Hiçbir şey değiştirilmedi. Tekrar deneyin; sorun sürerse uygulamayı yeniden başlatın.',
    otherTabTitle: 'Quorvel başka bir sekmede açık',
    otherTabBody: 'Kasanız aynı anda yalnızca bir sekmede açık olabilir. Diğer sekmeyi kapatıp tekrar deneyin.',
    retry: 'Tekrar dene',
    insecureTitle: 'Quorvel güvenli bir adres gerektirir',
    insecureBody: 'Bu sayfa düz http üzerinden açıldı; tarayıcı kasanızı koruyan özellikleri vermiyor. Uygulamayı bir https:// adresinden veya bu cihazda http://localhost adresinden açın.',
  },
  zh: {
    openFailedTitle: '无法打开您的保险库',
    openFailedBody: '未做任何更改。请重试；如果仍然失败，请重新启动应用。',
    otherTabTitle: 'Quorvel 已在另一个标签页中打开',
    otherTabBody: '保险库一次只能在一个标签页中打开。请关闭另一个标签页，然后重试。',
    retry: '重试',
    insecureTitle: 'Quorvel 需要安全的地址',
    insecureBody: '此页面是通过普通 http 打开的，浏览器不会提供保护保险库所需的功能。请通过 https:// 地址打开应用，或在本设备上通过 http://localhost 打开。',
  },
  ja: {
    openFailedTitle: '保管庫を開けませんでした',
    openFailedBody: '何も変更されていません。もう一度お試しください。失敗が続く場合はアプリを再起動してください。',
    otherTabTitle: 'Quorvel は別のタブで開いています',
    otherTabBody: '保管庫は一度に 1 つのタブでしか開けません。別のタブを閉じてから、もう一度お試しください。',
    retry: '再試行',
    insecureTitle: 'Quorvel には安全なアドレスが必要です',
    insecureBody: 'このページは通常の http で開かれたため、ブラウザーは保管庫を守る機能を提供しません。https:// のアドレス、またはこの端末の http://localhost からアプリを開いてください。',
  },
};

export function startUpTexts(deviceLocales: readonly string[]): StartUpTexts {
  for (const tag of deviceLocales) {
    const language = tag.split(/[-_]/)[0]?.toLowerCase().replace(/^in$/, 'id');
    const found = language ? texts[language] : undefined;
    if (found) return found;
  }
  return texts.en!;
}
