import type { SupportedLocale } from '@/core/localization/supported_locale';

/** The phases the splash shows, in the order the start-up sequence reaches them. */
export const SplashLoadingPhase = {
  initializing: 'initializing',
  checkingAppStatus: 'checkingAppStatus',
  syncingAppPreferences: 'syncingAppPreferences',
  fetchingTrendingPlayers: 'fetchingTrendingPlayers',
  loadingRecentComments: 'loadingRecentComments',
  syncingYourProfile: 'syncingYourProfile',
  settingUpNotifications: 'settingUpNotifications',
  finalizingStartup: 'finalizingStartup',
  almostReady: 'almostReady',
} as const;

export type SplashLoadingPhase = (typeof SplashLoadingPhase)[keyof typeof SplashLoadingPhase];

type PhraseTable = Readonly<Record<SplashLoadingPhase, string>>;

/** Builds a table from the nine phrases in phase order. */
function phrases(
  ...texts: readonly [string, string, string, string, string, string, string, string, string]
): PhraseTable {
  const phases = Object.values(SplashLoadingPhase);
  return Object.freeze(
    Object.fromEntries(phases.map((phase, i) => [phase, texts[i]!])) as Record<SplashLoadingPhase, string>,
  );
}

const english = phrases(
  'INITIALIZING...',
  'CHECKING APP STATUS...',
  'SYNCING APP PREFERENCES...',
  'FETCHING TRENDING PLAYERS...',
  'LOADING RECENT COMMENTS...',
  'SYNCING YOUR PROFILE...',
  'SETTING UP NOTIFICATIONS...',
  'FINALIZING STARTUP...',
  'ALMOST READY...',
);

/** The splash phrases per interface language code; the splash loads before any text bundle. */
const TABLES: Readonly<Record<string, PhraseTable>> = Object.freeze({
  en: english,
  en_us: english,
  es: phrases(
    'INICIALIZANDO...',
    'COMPROBANDO EL ESTADO DE LA APP...',
    'SINCRONIZANDO PREFERENCIAS...',
    'CARGANDO JUGADORES EN TENDENCIA...',
    'CARGANDO COMENTARIOS RECIENTES...',
    'SINCRONIZANDO TU PERFIL...',
    'CONFIGURANDO NOTIFICACIONES...',
    'FINALIZANDO EL INICIO...',
    'CASI LISTO...',
  ),
  fr: phrases(
    'INITIALISATION...',
    "VÉRIFICATION DE L'APPLICATION...",
    'SYNCHRONISATION DES PRÉFÉRENCES...',
    'CHARGEMENT DES JOUEURS TENDANCE...',
    'CHARGEMENT DES COMMENTAIRES RÉCENTS...',
    'SYNCHRONISATION DE TON PROFIL...',
    'CONFIGURATION DES NOTIFICATIONS...',
    'FINALISATION DU DÉMARRAGE...',
    'PRESQUE PRÊT...',
  ),
  de: phrases(
    'INITIALISIERUNG...',
    'APP-STATUS WIRD GEPRÜFT...',
    'APP-EINSTELLUNGEN WERDEN SYNCHRONISIERT...',
    'TRENDSPIELER WERDEN GELADEN...',
    'NEUESTE KOMMENTARE WERDEN GELADEN...',
    'DEIN PROFIL WIRD SYNCHRONISIERT...',
    'BENACHRICHTIGUNGEN WERDEN EINGERICHTET...',
    'START WIRD ABGESCHLOSSEN...',
    'FAST FERTIG...',
  ),
  pt: phrases(
    'A INICIAR...',
    'A VERIFICAR O ESTADO DA APP...',
    'A SINCRONIZAR PREFERÊNCIAS...',
    'A CARREGAR JOGADORES EM DESTAQUE...',
    'A CARREGAR COMENTÁRIOS RECENTES...',
    'A SINCRONIZAR O TEU PERFIL...',
    'A CONFIGURAR NOTIFICAÇÕES...',
    'A CONCLUIR O ARRANQUE...',
    'QUASE PRONTO...',
  ),
  pt_br: phrases(
    'INICIALIZANDO...',
    'VERIFICANDO O STATUS DO APP...',
    'SINCRONIZANDO PREFERÊNCIAS...',
    'CARREGANDO JOGADORES EM ALTA...',
    'CARREGANDO COMENTÁRIOS RECENTES...',
    'SINCRONIZANDO SEU PERFIL...',
    'CONFIGURANDO NOTIFICAÇÕES...',
    'FINALIZANDO A INICIALIZAÇÃO...',
    'QUASE PRONTO...',
  ),
  it: phrases(
    'INIZIALIZZAZIONE...',
    "CONTROLLO DELLO STATO DELL'APP...",
    'SINCRONIZZAZIONE DELLE PREFERENZE...',
    'CARICAMENTO GIOCATORI DI TENDENZA...',
    'CARICAMENTO COMMENTI RECENTI...',
    'SINCRONIZZAZIONE DEL TUO PROFILO...',
    'CONFIGURAZIONE DELLE NOTIFICHE...',
    "COMPLETAMENTO DELL'AVVIO...",
    'QUASI PRONTO...',
  ),
  tr: phrases(
    'BAŞLATILIYOR...',
    'UYGULAMA DURUMU KONTROL EDİLİYOR...',
    'UYGULAMA TERCİHLERİ EŞİTLENİYOR...',
    'POPÜLER OYUNCULAR GETİRİLİYOR...',
    'SON YORUMLAR YÜKLENİYOR...',
    'PROFİLİN EŞİTLENİYOR...',
    'BİLDİRİMLER AYARLANIYOR...',
    'BAŞLATMA TAMAMLANIYOR...',
    'NEREDEYSE HAZIR...',
  ),
  ru: phrases(
    'ИНИЦИАЛИЗАЦИЯ...',
    'ПРОВЕРКА СОСТОЯНИЯ ПРИЛОЖЕНИЯ...',
    'СИНХРОНИЗАЦИЯ НАСТРОЕК...',
    'ЗАГРУЗКА ПОПУЛЯРНЫХ ИГРОКОВ...',
    'ЗАГРУЗКА НОВЫХ КОММЕНТАРИЕВ...',
    'СИНХРОНИЗАЦИЯ ПРОФИЛЯ...',
    'НАСТРОЙКА УВЕДОМЛЕНИЙ...',
    'ЗАВЕРШЕНИЕ ЗАПУСКА...',
    'ПОЧТИ ГОТОВО...',
  ),
  uk: phrases(
    'ІНІЦІАЛІЗАЦІЯ...',
    'ПЕРЕВІРКА СТАНУ ЗАСТОСУНКУ...',
    'СИНХРОНІЗАЦІЯ НАЛАШТУВАНЬ...',
    'ЗАВАНТАЖЕННЯ ПОПУЛЯРНИХ ГРАВЦІВ...',
    'ЗАВАНТАЖЕННЯ НОВИХ КОМЕНТАРІВ...',
    'СИНХРОНІЗАЦІЯ ПРОФІЛЮ...',
    'НАЛАШТУВАННЯ СПОВІЩЕНЬ...',
    'ЗАВЕРШЕННЯ ЗАПУСКУ...',
    'МАЙЖЕ ГОТОВО...',
  ),
  be: phrases(
    'ІНІЦЫЯЛІЗАЦЫЯ...',
    'ПРАВЕРКА СТАНУ ПРАГРАМЫ...',
    'СІНХРАНІЗАЦЫЯ НАЛАДАЎ...',
    'ЗАГРУЗКА ПАПУЛЯРНЫХ ГУЛЬЦОЎ...',
    'ЗАГРУЗКА НОВЫХ КАМЕНТАРЫЯЎ...',
    'СІНХРАНІЗАЦЫЯ ПРОФІЛЮ...',
    'НАЛАДКА АПАВЯШЧЭННЯЎ...',
    'ЗАВЯРШЭННЕ ЗАПУСКУ...',
    'АМАЛЬ ГАТОВА...',
  ),
  ja: phrases(
    '初期化中...',
    'アプリの状態を確認中...',
    '設定を同期中...',
    '注目の選手を取得中...',
    '最新のコメントを読み込み中...',
    'プロフィールを同期中...',
    '通知を設定中...',
    '起動を完了しています...',
    'まもなく完了...',
  ),
  ko: phrases(
    '초기화 중...',
    '앱 상태 확인 중...',
    '앱 설정 동기화 중...',
    '인기 선수 불러오는 중...',
    '최근 댓글 불러오는 중...',
    '프로필 동기화 중...',
    '알림 설정 중...',
    '시작 마무리 중...',
    '거의 완료...',
  ),
  zh: phrases(
    '正在初始化...',
    '正在检查应用状态...',
    '正在同步应用偏好...',
    '正在获取热门球员...',
    '正在加载最新评论...',
    '正在同步你的资料...',
    '正在设置通知...',
    '正在完成启动...',
    '即将就绪...',
  ),
  ar: phrases(
    'جارٍ التهيئة...',
    'جارٍ التحقق من حالة التطبيق...',
    'جارٍ مزامنة التفضيلات...',
    'جارٍ جلب اللاعبين الرائجين...',
    'جارٍ تحميل أحدث التعليقات...',
    'جارٍ مزامنة ملفك الشخصي...',
    'جارٍ إعداد الإشعارات...',
    'جارٍ إنهاء التشغيل...',
    'أوشكنا على الانتهاء...',
  ),
  id: phrases(
    'MEMULAI...',
    'MEMERIKSA STATUS APLIKASI...',
    'MENYINKRONKAN PREFERENSI...',
    'MENGAMBIL PEMAIN TREN...',
    'MEMUAT KOMENTAR TERBARU...',
    'MENYINKRONKAN PROFILMU...',
    'MENYIAPKAN NOTIFIKASI...',
    'MENYELESAIKAN PEMULAIAN...',
    'HAMPIR SIAP...',
  ),
  ms: phrases(
    'MEMULAKAN...',
    'MENYEMAK STATUS APLIKASI...',
    'MENYEGERAKKAN KEUTAMAAN...',
    'MENDAPATKAN PEMAIN POPULAR...',
    'MEMUATKAN KOMEN TERKINI...',
    'MENYEGERAKKAN PROFIL ANDA...',
    'MENYEDIAKAN PEMBERITAHUAN...',
    'MENYELESAIKAN PERMULAAN...',
    'HAMPIR SIAP...',
  ),
  th: phrases(
    'กำลังเริ่มต้น...',
    'กำลังตรวจสอบสถานะแอป...',
    'กำลังซิงค์การตั้งค่า...',
    'กำลังดึงข้อมูลผู้เล่นยอดนิยม...',
    'กำลังโหลดความคิดเห็นล่าสุด...',
    'กำลังซิงค์โปรไฟล์ของคุณ...',
    'กำลังตั้งค่าการแจ้งเตือน...',
    'กำลังเสร็จสิ้นการเริ่มต้น...',
    'ใกล้เสร็จแล้ว...',
  ),
});

export const SplashLoadingPhrases = Object.freeze({
  fallback: english,
  /** The phrase in the language's table, else the English one. */
  text(locale: SupportedLocale | undefined, phase: SplashLoadingPhase): string {
    const table =
      locale === undefined || !Object.prototype.hasOwnProperty.call(TABLES, locale.code)
        ? undefined
        : TABLES[locale.code];
    return table?.[phase] ?? english[phase];
  },
  /** The language codes that have their own table. */
  languageCodes(): readonly string[] {
    return Object.keys(TABLES);
  },
});
