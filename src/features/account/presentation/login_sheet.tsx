/*
 * Shows the Google sign-in sheet with a consent paragraph whose two links come from remote config.
 * A press on the button marks the sheet busy, waits for the auth model, and closes the sheet only
 * if that answers true; otherwise the button comes back, and the model's last error, when there is
 * one, is drawn below the consent text. The link addresses are read from a JSON text on each
 * render, and an address that can't be read turns its link into one that does nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RemoteConfigKeys } from '@/core/firebase/remote_config_defaults';
import { remoteConfig } from '@/core/firebase/remote_config';
import { useTranslations } from '@/core/localization/use_translations';
import { useListenable } from '@/core/providers/use_listenable';
import { useCloseSheet } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { type ModalSheetStore, modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { appLog } from '@/core/services/app_log';
import { ExternalNavigation } from '@/core/services/external_navigation';
import { useAppModel } from '@/core/providers/app_models';
import { withOpacity } from '@/core/theme/app_color';
import { AppFontFamily } from '@/core/theme/app_fonts';
import { resolveTextStyle } from '@/core/theme/app_text_style';
import { AppColors } from '@/core/theme/theme_colors';
import { AppText, FixedText } from '@/core/widgets/app_text';
import { AssetImage } from '@/core/widgets/asset_image';
import { SheetBarrier } from '@/core/widgets/sheet_barrier';
import { FadeToOpacity } from '@/core/widgets/fade_to_opacity';
import { isJsonObject } from '@/core/auth/models/json_fields';

/**
 * A union with one member so far. The state holds the method under way rather than a plain flag,
 * so a further method would need its own busy check next to the one for Google.
 */
type SignInMethod = 'google';

const ERROR_RED = AppColors.red;
const GRAPHIC_WIDTH = 240;
const GRAPHIC_HEIGHT = 120;

/** The privacy-policy and terms addresses; an absent entry or an unreadable value is the empty text. */
export function consentLinks(raw: string): { privacyPolicy: string; termsOfService: string } {
  // Typed unknown so that nothing can be read from the parsed value before it has been checked.
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // Malformed JSON is treated like a config without links, because this runs during rendering,
    // where a throw would take the sheet down.
    parsed = undefined;
  }
  // Valid JSON needn't be an object: a bare number parses without error, so the shape is checked
  // before the two fields are read.
  const links = isJsonObject(parsed) ? parsed : {};
  // Each field is judged alone. For {"privacy_policy": " p ", "terms_of_service": 7} the result is
  // "p" for the policy and the empty text for the terms.
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return { privacyPolicy: text(links.privacy_policy), termsOfService: text(links.terms_of_service) };
}

function openLink(url: string): void {
  // consentLinks gives the empty text for an address it couldn't read, so a tap on such a link
  // ends here.
  if (url === '') return;
  // Nobody awaits the launch, so a failure is caught and logged here; otherwise it would surface
  // as an unhandled rejection.
  ExternalNavigation.launchURL(url).catch((error: unknown) => appLog(`[LoginSheet] link failed: ${String(error)}`));
}

/** Intro, the two links in full white, and the end, as one centred paragraph. */
function ConsentLine({ links }: { links: { privacyPolicy: string; termsOfService: string } }) {
  const translations = useTranslations();
  // The order matters: the entries at index 1 and 3 become the links, the others plain text around
  // them. No spaces are added between the parts, so the translations must carry their own.
  const parts = [
    translations.translate('login_privacy_agreement_intro'),
    translations.translate('login_privacy_policy'),
    translations.translate('login_privacy_agreement_and'),
    translations.translate('login_terms_of_service'),
    translations.translate('login_privacy_agreement_end'),
  ] as const;
  // The links are nested text elements rather than separate views, so the whole sentence wraps as
  // one paragraph. The style is resolved for all five parts joined, not for the first one alone.
  return (
    <FixedText style={[resolveTextStyle(styles.consent, parts.join('')), styles.consentBox]}>
      {parts[0]}
      <FixedText
        testID="login-sheet-privacy"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openLink(links.privacyPolicy)}
      >
        {parts[1]}
      </FixedText>
      {parts[2]}
      <FixedText
        testID="login-sheet-terms"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => openLink(links.termsOfService)}
      >
        {parts[3]}
      </FixedText>
      {parts[4]}
    </FixedText>
  );
}

/**
 * Must be drawn inside a sheet, since it closes itself through the sheet's own close function.
 */
function LoginSheetContent() {
  const translations = useTranslations();
  const auth = useListenable(useAppModel('auth'));
  const close = useCloseSheet();
  const [method, setMethod] = useState<SignInMethod | undefined>(undefined);
  // A ref and not state, because signIn must read the current value after its wait; a state
  // variable would still hold the value from the render in which the press happened.
  const shown = useRef(true);
  const { height } = useWindowDimensions();
  useEffect(
    () => () => {
      // With the empty dependency list this cleanup runs when the component goes away, not after
      // each render.
      shown.current = false;
    },
    [],
  );

  // The busy mark is set before the wait, so the button is disabled while the sign-in runs. The
  // failure text isn't handled here: the sheet draws it from the auth model's lastError.
  const signIn = async () => {
    setMethod('google');
    const signedIn = await auth.loginWithGoogle();
    // If the user has already dismissed the sheet, neither the state nor the close function is
    // touched any more.
    if (!shown.current) return;
    setMethod(undefined);
    if (signedIn) close();
  };

  // Drives three things at once: the faded look, the disabled press and the state told to screen
  // readers.
  const busy = method === 'google';
  return (
    // As tall as what it shows, the picture at the top of its panel: nothing of it reaches over the page above.
    <View testID="login-sheet" pointerEvents="box-none">
      <View style={styles.panel}>
        <ScrollView style={{ maxHeight: height * 0.85 }} contentContainerStyle={styles.content}>
          <SheetBarrier />
          <View style={styles.graphic} pointerEvents="none">
            <AssetImage
              path="assets/icons/login_graphic.svg"
              width={GRAPHIC_WIDTH}
              height={GRAPHIC_HEIGHT}
              testID="login-sheet-graphic"
            />
          </View>
          <View style={styles.hero}>
            <AppText style={styles.title}>{translations.translate('login_hero_title').toUpperCase()}</AppText>
            <AppText style={styles.subtitle}>{translations.translate('login_hero_subtitle')}</AppText>
          </View>
          <FadeToOpacity opacity={busy ? 0.5 : 1}>
            <Pressable
              testID="login-sheet-google"
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={() => void signIn()}
              style={styles.google}
            >
              <AssetImage path="assets/icons/google_logo.svg" width={18} height={18} testID="login-sheet-google-logo" />
              <AppText style={styles.googleLabel}>{translations.translate('sign_in_with_google')}</AppText>
            </Pressable>
          </FadeToOpacity>
          <ConsentLine links={consentLinks(remoteConfig.getString(RemoteConfigKeys.moreLinks))} />
          {auth.lastError !== undefined && (
            <AppText testID="login-sheet-error" style={styles.error}>
              {auth.lastError}
            </AppText>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/** Opens the sign-in sheet; it closes itself once the user is signed in. */
export function showLoginSheet(store: ModalSheetStore = modalSheetStore): Promise<void> {
  // The sheet is opened transparent because the panel inside draws its own background and rounded
  // top corners. The scroll view caps the height at 0.85 of the window, 680 of 800, and longer
  // content scrolls.
  return store.show(() => <LoginSheetContent />, { transparent: true, fitContent: true });
}

/**
 * The panel clips its children, without which the scrolled content would show over the rounded
 * corners.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.sheetBackground,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  graphic: { alignItems: 'center' },
  hero: { alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  title: {
    fontFamily: AppFontFamily.leagueGothicCyrillic,
    fontSize: 48,
    color: AppColors.white,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: AppFontFamily.manrope,
    fontSize: 14,
    color: withOpacity(0xffffffff, 0.6),
    textAlign: 'center',
    maxWidth: 260,
    marginTop: 8,
  },
  google: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    gap: 8,
  },
  googleLabel: { fontFamily: AppFontFamily.manrope, fontSize: 16, fontWeight: 600, color: AppColors.black },
  consent: {
    fontFamily: AppFontFamily.manrope,
    fontSize: 12,
    color: withOpacity(0xffffffff, 0.6),
    textAlign: 'center',
  },
  consentBox: { marginTop: 16 },
  link: { color: AppColors.white },
  error: { fontFamily: AppFontFamily.manrope, fontSize: 13, color: ERROR_RED, textAlign: 'center', marginTop: 12 },
});
