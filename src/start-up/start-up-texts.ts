/**
 * The few texts shown before the app's string table is in use: when the vault cannot be opened,
 * or when the vault that existed is missing or damaged.
 * Chosen by the device language, English otherwise.
 */
export interface StartUpTexts {
  /**
   * Heading for the failure 'failed'. In every language the heading and body of a failure are
   * shown together, so the body can lean on what the heading has said.
   */
  readonly openFailedTitle: string;
  readonly openFailedBody: string;
  /**
   * Heading for 'elsewhere'. The retry button is shown with it, which is why the body asks to
   * close the other tab first.
   */
  readonly otherTabTitle: string;
  readonly otherTabBody: string;
  /**
   * Label of the button shown for every failure but 'insecure'. The screen's test finds the button
   * by the English wording, so a change there has to be made in the test too.
   */
  readonly retry: string;
  readonly insecureTitle: string;
  readonly insecureBody: string;
  readonly lostTitle: string;
  /**
   * First of two paragraphs for 'lost'; lostRestore follows it as a paragraph of its own.
   */
  readonly lostBody: string;
  /**
   * Quotes the startOver label word for word in every language, so the two must be changed
   * together. It also names entries of the app's settings, and nothing in this table ties those
   * names to the labels shown there.
   */
  readonly lostRestore: string;
  /**
   * Label of the second button, shown for 'lost' only, next to the retry button.
   */
  readonly startOver: string;
}

/**
 * Keyed by the bare language code in lower case, the form startUpTexts reduces a device tag to; an
 * entry under a key such as 'pt-BR' would never be found. The interface makes the compiler demand
 * all eleven texts of a new language, but the key is any string, so a mistyped one goes unnoticed
 * and that language falls back to a later tag or to English.
 */
const texts: Record<string, StartUpTexts> = {
  en: {
    openFailedTitle: 'Your vault could not be opened',
    openFailedBody: 'Nothing has been changed. Try again; if it keeps failing, restart the app.',
    otherTabTitle: 'Quorvel is open in another tab',
    otherTabBody: 'Your vault can be open in one tab at a time. Close the other tab, then try again.',
    retry: 'Try again',
    insecureTitle: 'Quorvel needs a secure address',
    insecureBody: 'This page was opened over plain http, where the browser withholds what keeps your vault safe. Open the app at an https:// address, or from this device at http://localhost.',
    lostTitle: 'Your vault file is missing or damaged',
    lostBody: 'The file that held your vault is gone or cannot be read. Nothing has been written over it, and your master password and settings are still here.',
    lostRestore: 'To restore a backup: choose “Start a new vault”, log in with your master password, then open Settings, “Backup data”, “Import data”. A damaged file is kept aside, never deleted.',
    startOver: 'Start a new vault',
  },
  id: {
    openFailedTitle: 'Brankas Anda tidak dapat dibuka',
    openFailedBody: 'Tidak ada yang diubah. Coba lagi; jika terus gagal, mulai ulang aplikasi.',
    otherTabTitle: 'Quorvel terbuka di tab lain',
    otherTabBody: 'Brankas Anda hanya dapat dibuka di satu tab. Tutup tab lainnya, lalu coba lagi.',
    retry: 'Coba lagi',
    insecureTitle: 'Quorvel memerlukan alamat yang aman',
    insecureBody: 'Halaman ini dibuka lewat http biasa, sehingga peramban menahan fitur yang menjaga brankas Anda. Buka aplikasi di alamat https://, atau dari perangkat ini di http://localhost.',
    lostTitle: 'File brankas Anda hilang atau rusak',
    lostBody: 'File yang menyimpan brankas Anda hilang atau tidak dapat dibaca. Tidak ada yang ditulis di atasnya, dan kata sandi utama serta pengaturan Anda masih ada.',
    lostRestore: 'Untuk memulihkan cadangan: pilih “Mulai brankas baru”, masuk dengan kata sandi utama Anda, lalu buka Pengaturan, “Cadangkan data”, “Import data”. File yang rusak disimpan terpisah, tidak pernah dihapus.',
    startOver: 'Mulai brankas baru',
  },
  ru: {
    openFailedTitle: 'Не удалось открыть хранилище',
    openFailedBody: 'Ничего не изменено. Попробуйте ещё раз; если ошибка повторится, перезапустите приложение.',
    otherTabTitle: 'Quorvel открыт в другой вкладке',
    otherTabBody: 'Хранилище можно открыть только в одной вкладке. Закройте другую вкладку и попробуйте снова.',
    retry: 'Повторить',
    insecureTitle: 'Quorvel нужен защищённый адрес',
    insecureBody: 'Страница открыта по обычному http, и браузер не даёт того, что защищает ваше хранилище. Откройте приложение по адресу https:// или на этом устройстве по адресу http://localhost.',
    lostTitle: 'Файл хранилища отсутствует или повреждён',
    lostBody: 'Файл, в котором было ваше хранилище, исчез или не читается. Поверх него ничего не записано; мастер-пароль и настройки сохранены.',
    lostRestore: 'Чтобы восстановить резервную копию: нажмите «Начать новое хранилище», войдите с мастер-паролем, затем откройте Настройки, «Резервное копирование», «Импорт данных». Повреждённый файл сохраняется отдельно и не удаляется.',
    startOver: 'Начать новое хранилище',
  },
  es: {
    openFailedTitle: 'No se pudo abrir tu bóveda',
    openFailedBody: 'No se ha cambiado nada. Inténtalo de nuevo; si sigue fallando, reinicia la aplicación.',
    otherTabTitle: 'Quorvel está abierto en otra pestaña',
    otherTabBody: 'Tu bóveda solo puede estar abierta en una pestaña. Cierra la otra pestaña e inténtalo de nuevo.',
    retry: 'Reintentar',
    insecureTitle: 'Quorvel necesita una dirección segura',
    insecureBody: 'Esta página se abrió por http simple, y el navegador retiene lo que protege tu bóveda. Abre la aplicación en una dirección https://, o desde este dispositivo en http://localhost.',
    lostTitle: 'Falta el archivo de tu bóveda o está dañado',
    lostBody: 'El archivo que guardaba tu bóveda ha desaparecido o no se puede leer. No se ha escrito nada encima, y tu contraseña maestra y tus ajustes siguen aquí.',
    lostRestore: 'Para restaurar una copia de seguridad: elige «Empezar una bóveda nueva», inicia sesión con tu contraseña maestra y abre Ajustes, «Copia de seguridad», «Importar datos». Un archivo dañado se guarda aparte, nunca se borra.',
    startOver: 'Empezar una bóveda nueva',
  },
  tr: {
    openFailedTitle: 'Kasanız açılamadı',
    openFailedBody: 'Hiçbir şey değiştirilmedi. Tekrar deneyin; sorun sürerse uygulamayı yeniden başlatın.',
    otherTabTitle: 'Quorvel başka bir sekmede açık',
    otherTabBody: 'Kasanız aynı anda yalnızca bir sekmede açık olabilir. Diğer sekmeyi kapatıp tekrar deneyin.',
    retry: 'Tekrar dene',
    insecureTitle: 'Quorvel güvenli bir adres gerektirir',
    insecureBody: 'Bu sayfa düz http üzerinden açıldı; tarayıcı kasanızı koruyan özellikleri vermiyor. Uygulamayı bir https:// adresinden veya bu cihazda http://localhost adresinden açın.',
    lostTitle: 'Kasa dosyanız eksik veya bozuk',
    lostBody: 'Kasanızı tutan dosya kaybolmuş ya da okunamıyor. Üzerine hiçbir şey yazılmadı; ana parolanız ve ayarlarınız duruyor.',
    lostRestore: 'Bir yedeği geri yüklemek için: “Yeni kasa başlat”ı seçin, ana parolanızla giriş yapın, ardından Ayarlar, “Verileri yedekle”, “Verileri içe aktar”ı açın. Bozuk dosya ayrı saklanır, asla silinmez.',
    startOver: 'Yeni kasa başlat',
  },
  zh: {
    openFailedTitle: '无法打开您的保险库',
    openFailedBody: '未做任何更改。请重试；如果仍然失败，请重新启动应用。',
    otherTabTitle: 'Quorvel 已在另一个标签页中打开',
    otherTabBody: '保险库一次只能在一个标签页中打开。请关闭另一个标签页，然后重试。',
    retry: '重试',
    insecureTitle: 'Quorvel 需要安全的地址',
    insecureBody: '此页面是通过普通 http 打开的，浏览器不会提供保护保险库所需的功能。请通过 https:// 地址打开应用，或在本设备上通过 http://localhost 打开。',
    lostTitle: '您的保险库文件丢失或已损坏',
    lostBody: '保存您保险库的文件已不存在或无法读取。没有任何内容覆盖它，您的主密码和设置仍然保留。',
    lostRestore: '要恢复备份：选择“新建保险库”，用主密码登录，然后打开“设置”、“备份数据”、“导入数据”。损坏的文件会另行保留，绝不会被删除。',
    startOver: '新建保险库',
  },
  ja: {
    openFailedTitle: '保管庫を開けませんでした',
    openFailedBody: '何も変更されていません。もう一度お試しください。失敗が続く場合はアプリを再起動してください。',
    otherTabTitle: 'Quorvel は別のタブで開いています',
    otherTabBody: '保管庫は一度に 1 つのタブでしか開けません。別のタブを閉じてから、もう一度お試しください。',
    retry: '再試行',
    insecureTitle: 'Quorvel には安全なアドレスが必要です',
    insecureBody: 'このページは通常の http で開かれたため、ブラウザーは保管庫を守る機能を提供しません。https:// のアドレス、またはこの端末の http://localhost からアプリを開いてください。',
    lostTitle: '保管庫のファイルが見つからないか、破損しています',
    lostBody: '保管庫を保存していたファイルが見つからないか、読み取れません。上書きは一切していません。マスターパスワードと設定はそのまま残っています。',
    lostRestore: 'バックアップを復元するには、「新しい保管庫を始める」を選び、マスターパスワードでログインしてから、設定の「データのバックアップ」、「データをインポート」を開いてください。破損したファイルは別に保管され、削除されません。',
    startOver: '新しい保管庫を始める',
  },
};

/**
 * Goes through the device's tags in order and returns the texts of the first language that has an
 * entry. With ['fr-FR', 'es-MX', 'en-US'], 'fr' has none, 'es' is found and returned, and the
 * English tag is never looked at. An empty list skips the loop and gives English. A language is
 * taken whole, never mixed with another text by text.
 */
export function startUpTexts(deviceLocales: readonly string[]): StartUpTexts {
  for (const tag of deviceLocales) {
    // Keeps what stands before the first hyphen or underscore, so region and script are ignored:
    // 'zh-Hant-TW' and 'zh_CN' both become 'zh' and get the same texts. Lower-casing comes before
    // the replacement, so 'IN-id' turns into 'in' and then 'id'. 'in' is the older code for
    // Indonesian, which some systems still report. The anchors limit the replacement to exactly
    // that code; without them 'fin' would become 'fid'.
    const language = tag.split(/[-_]/)[0]?.toLowerCase().replace(/^in$/, 'id');
    // An empty tag splits into one empty string, which counts as no language here, so the loop
    // moves on to the next tag.
    const found = language ? texts[language] : undefined;
    if (found) return found;
  }
  // Reached when no tag matched. The index type cannot promise that the key exists, hence the
  // assertion: the 'en' entry must stay in the table, or the screen would get undefined and fail
  // on reading its first text.
  return texts.en!;
}
