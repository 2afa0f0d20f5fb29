/*
 * Gathers the translation files into one frozen table keyed by language code. The imports are
 * static, so the texts are there as soon as the module has loaded and a lookup needs no waiting. A
 * new language needs both an import and an entry here.
 */
import ar from '../../assets/translations/ar.json';
import be from '../../assets/translations/be.json';
import de from '../../assets/translations/de.json';
import en from '../../assets/translations/en.json';
import enUs from '../../assets/translations/en_us.json';
import es from '../../assets/translations/es.json';
import fr from '../../assets/translations/fr.json';
import id from '../../assets/translations/id.json';
import it from '../../assets/translations/it.json';
import ja from '../../assets/translations/ja.json';
import ko from '../../assets/translations/ko.json';
import ms from '../../assets/translations/ms.json';
import pt from '../../assets/translations/pt.json';
import ptBr from '../../assets/translations/pt_br.json';
import ru from '../../assets/translations/ru.json';
import th from '../../assets/translations/th.json';
import tr from '../../assets/translations/tr.json';
import uk from '../../assets/translations/uk.json';
import zh from '../../assets/translations/zh.json';

/**
 * Read-only to the type checker alone: Object.freeze below reaches the outer table, not the texts
 * inside each bundle.
 */
type Bundle = Readonly<Record<string, string>>;

/** The interface texts shipped with the application, one bundle per language code. */
export const compiledInBundles: Readonly<Record<string, Bundle>> = Object.freeze({
  de,
  en,
  en_us: enUs,
  es,
  fr,
  pt,
  pt_br: ptBr,
  tr,
  uk,
  ru,
  be,
  it,
  ja,
  ko,
  ar,
  zh,
  id,
  ms,
  th,
} satisfies Record<string, Bundle>);
