/*
 * Shows the settings page and connects its rows to the stores and platform services. Values flow
 * one way: a row reads a store while rendering, a tap calls a store method, and the page renders
 * again when the store reports the change. Rows that need more than a switch open a sheet or
 * dialog through the shared sheet host, push a page, or call the share, review or address service.
 * Each row is passed to SettingsRow as a function, so an error while reading its value stays
 * within that row.
 */
import { IonIcon } from '@ionic/react';
import {
  appsOutline,
  bugOutline,
  businessOutline,
  calculatorOutline,
  colorPaletteOutline,
  eyeOutline,
  hourglassOutline,
  languageOutline,
  locationOutline,
  navigateCircleOutline,
  notificationsOutline,
  personOutline,
  readerOutline,
  settingsOutline,
  shareSocialOutline,
  starOutline,
  textOutline,
  timeOutline,
  timerOutline,
  batteryChargingOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { useMaybeNavigator } from '../core/navigator';
import { Provide, useMaybeRead, useProvided, useWatch } from '../core/providers';
import { AppPage } from '../core/ui/AppPage';
import { openScreen, screenElement } from '../core/screens';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocale } from '../l10n/LocalizationsProvider';
import { shareSheet } from '../platform/share';
import { rateAppRequest, storeReview } from '../platform/storeReview';
import { battery } from '../platform/battery';
import { urlLauncher } from '../platform/urlLauncher';
import { config } from '../core/config';
import {
  AdhanDependencyProvider,
  LocationAvailable,
  LocationFinding,
  LocationProvider,
  savedAddress,
  type LocationState,
} from '../prayer';
import { AboutDialog } from './AboutDialog';
import { DuaDependencyProvider } from '../state/DuaDependencyProvider';
import { GlobalDependencyProvider } from '../state/GlobalDependencyProvider';
import { QuranPageColorToggle } from './QuranPageColorToggle';
import { SettingsRow } from './SettingsRow';
import { shareAppText } from './settingsActions';
import { AppLanguagePicker } from './ui/AppLanguagePicker';
import { BottomSheetScope, buildBottomSheet, showAppDialog, useSheetHost } from '../core/ui/SheetHost';
import { FontSizeSelector } from '../worship';
import { SettingsClickable, SettingsSection, SettingsToggle } from '../core/ui/SettingsTile';
import { ThemePicker } from './ui/ThemePicker';
import appIcon from './images/icon.svg';
import { useSnackBar } from '../core/ui/snackBar';
import './SettingsScreen.css';

/** A font size as the rows show it: two decimals and " px". */
export function fontSizeText(size: number): string {
  // For example 33.456 gives "33.46 px" and 26 gives "26.00 px".
  return `${size.toFixed(2)} px`;
}

/**
 * The first line of the automatic location row. Without a place store above the screen there is no
 * place to show, which reads as "no location" rather than as an error.
 */
export function locationLine(state: LocationState | null, l: AppLocalizations): string {
  if (state === null) return l.no_location_available;
  // A known place with an empty address also reads as "no location", so the row never shows a
  // blank first line.
  if (state instanceof LocationAvailable) return state.location.address || l.no_location_available;
  if (state instanceof LocationFinding) return l.finding;
  // What remains, such as LocationNotAvailable, reads as the general error text; the state's own
  // message is not shown.
  return l.error_occured;
}

/** The subtitle of the madhab row: 0 Hanafi, 1 Shafi. */
function madhabText(index: number, l: AppLocalizations): string {
  // Another index gives an empty subtitle, which leaves the row usable so that a valid madhab can
  // still be chosen.
  return index === 0 ? l.hanafi_madhab : index === 1 ? l.shafi_madhab : '';
}

/** A stored method outside the list must not take the whole screen down. */
function methodName(adhan: AdhanDependencyProvider): string {
  try {
    return adhan.paranName;
  } catch (e) {
    console.error('Error: ', e);
    // The empty name keeps the row on screen, and its tap still opens the method chooser, where a
    // valid method can be picked.
    return '';
  }
}

/** The saved place's address, or null when there is none (or it cannot be read). */
function storedAddress(): string | null {
  try {
    return savedAddress.value;
  } catch (e) {
    console.error('Error: the saved address could not be read', e);
    // null makes the manual location row use its "no location" text through the ?? there, so a
    // failed read looks like an address that was never saved.
    return null;
  }
}

function versionText(global: GlobalDependencyProvider): string {
  // The getter throws until init has finished. A render before that is normal at start-up, so the
  // error is not logged and the version stays empty until a later render.
  try {
    return global.version;
  } catch {
    return '';
  }
}

/**
 * Hidden from screen readers because the row's title already says what the icon stands for.
 */
const icon = (name: string) => <IonIcon icon={name} aria-hidden="true" />;

/** All the app's settings on one page of five sections. Keeps no state: every row reads the stores. */
export function SettingsScreen() {
  // SettingsPage is a component of its own so that its useSheetHost call runs below this scope and
  // not beside it.
  return (
    <BottomSheetScope>
      <SettingsPage />
    </BottomSheetScope>
  );
}

function SettingsPage() {
  const l = useAppLocale();
  const global = useProvided(GlobalDependencyProvider);
  const adhan = useProvided(AdhanDependencyProvider);
  const dua = useProvided(DuaDependencyProvider);
  // The place store is optional: without one the location row shows "no location" and looking up
  // the position does nothing.
  const location = useMaybeRead(LocationProvider);
  // Renders the page again whenever the place store notifies, which is how "finding" and then the
  // new address reach the row.
  useWatch(location);
  const sheets = useSheetHost();
  const nav = useMaybeNavigator();
  const presentToast = useSnackBar();
  // A tab of the home screen has no way back; the same screen pushed from the drawer has.
  const [pushed] = useState(() => nav?.canPop() ?? false);

  // Read while the page itself renders, not inside a SettingsRow, so an error here would not be
  // contained by the row.
  const automatic = dua.otomatikLokasyon;
  // false asks for a look-up that is not silent, so the row changes to "finding" straight away as
  // a reply to the tap.
  const refreshPosition = () => {
    void location?.updateLocationWithGPS(false);
  };
  // Shared by the manual location row and by switching automatic location off, so both lead to the
  // same sheet.
  const openCitySelection = () => buildBottomSheet(screenElement('prayer.citySelection'), sheets);

  const onAutomaticLocation = (value: boolean) => {
    // The choice is stored first, so the location row already has its new form while the look-up
    // or the city sheet is under way. Closing the sheet without choosing a city leaves the switch
    // off.
    dua.changeOtoLocation(value);
    if (value) refreshPosition();
    else openCitySelection();
  };

  const shareApp = () => {
    // Only the 'copied' outcome gets a toast, because a copy to the clipboard leaves nothing on
    // screen to see. Failure goes to the console alone and the page stays as it is.
    shareSheet()
      .shareText({ text: shareAppText(l), subject: l.app_name })
      .then(
        (outcome) => {
          if (outcome === 'copied') presentToast({ message: l.copy_dua_action, duration: 2000 });
        },
        (e: unknown) => console.error('Error: the app could not be shared', e),
      );
  };

  // Both form rows use this. An address that cannot be opened is logged, so the rejected promise
  // does not go unhandled.
  const openAddress = (url: string) => {
    urlLauncher()
      .launchUrl(url)
      .catch((e: unknown) => console.error('Error: the address could not be opened', e));
  };

  // The dialog gets this page's own dua store, so a change made with the slider notifies the
  // instance the page listens to, and the size in the row behind follows while the slider moves.
  const fontSizeDialog = (isArabic: boolean) =>
    showAppDialog(
      <Provide value={dua} type={DuaDependencyProvider}>
        <FontSizeSelector isArabic={isArabic} />
      </Provide>,
      sheets,
    );

  // The two forms share one test id and one place in the list but act differently: the automatic
  // row looks the position up again, the manual one opens the city selection. The store is read
  // inside this function, so a failure is caught by the row that calls it.
  const locationRow = () =>
    dua.otomatikLokasyon ? (
      <SettingsClickable
        testId="settings-location"
        title={l.location}
        subtitle={`${locationLine(location?.locationState ?? null, l)}\n${l.tap_to_update}`}
        leading={icon(locationOutline)}
        onTap={refreshPosition}
      />
    ) : (
      <SettingsClickable
        testId="settings-location"
        title={l.manuelKonum}
        subtitle={storedAddress() ?? l.no_location_available}
        leading={icon(businessOutline)}
        onTap={openCitySelection}
      />
    );

  // The back arrow depends on pushed, which is worked out once on the first render, so later
  // navigation does not change it. The background row is left out completely when the battery
  // layer is not available. Correction values and font sizes are wrapped in dir="ltr" so that "[5,
  // 0, 0, 0, -3, 0, 0, 0]" or "26.00 px" keeps its order in a right-to-left language. The theme
  // and language sheets stay open after a choice, while the rows behind them update.
  return (
    <AppPage title={l.settings} noBack={!pushed} testId="settings-screen" contentClassName="settings-content">
      <div className="settings-list" data-testid="settings-list">
        <SettingsSection title={l.global} testId="settings-section-global">
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-account"
                title={l.hesabim}
                subtitle={l.hesapdetay}
                leading={icon(personOutline)}
                onTap={() => buildBottomSheet(screenElement('community.account', { inSheet: true }), sheets)}
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-theme"
                title={l.theme}
                subtitle={global.getThemeModeText(l)}
                leading={icon(colorPaletteOutline)}
                onTap={() => buildBottomSheet(<ThemePicker />, sheets)}
              />
            )}
          </SettingsRow>
          <SettingsRow>{locationRow}</SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsToggle
                testId="settings-oto-location"
                title={l.otomatiklokasyon}
                value={automatic}
                leading={icon(navigateCircleOutline)}
                onToggle={onAutomaticLocation}
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-language"
                title={l.language}
                subtitle={l.current_lang}
                leading={icon(languageOutline)}
                onTap={() =>
                  buildBottomSheet(
                    <Provide value={dua} type={DuaDependencyProvider}>
                      <AppLanguagePicker />
                    </Provide>,
                    sheets,
                  )
                }
              />
            )}
          </SettingsRow>
          {battery().available && (
            <SettingsRow>
              {() => (
                <SettingsToggle
                  testId="settings-background"
                  title={l.run_in_background}
                  description={l.run_in_background_desc}
                  value={global.isIgnoringBatteryOptimizations}
                  leading={icon(batteryChargingOutline)}
                  onToggle={(value) => global.ignoreBatteryOptimization(value)}
                />
              )}
            </SettingsRow>
          )}
        </SettingsSection>

        <SettingsSection title={l.adhan} testId="settings-section-adhan">
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-calc"
                title={l.calc_method}
                subtitle={methodName(adhan)}
                leading={icon(calculatorOutline)}
                onTap={() => buildBottomSheet(screenElement('prayer.calculationMethod'), sheets)}
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsToggle
                testId="settings-24h"
                title={l.zamanDilimi24Saat}
                value={dua.hour24}
                leading={icon(hourglassOutline)}
                onToggle={(value) => dua.change24hour(value)}
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsToggle
                testId="settings-iftar"
                title={l.iftarsayaci}
                value={dua.ramazanmi}
                leading={icon(timeOutline)}
                onToggle={(value) => dua.changeRamazan(value)}
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-madhab"
                title={l.madhab}
                subtitle={madhabText(adhan.madhabIndex, l)}
                leading={icon(settingsOutline)}
                onTap={() => buildBottomSheet(screenElement('prayer.madhab'), sheets)}
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-visibility"
                title={l.adhan_visibility}
                leading={icon(eyeOutline)}
                onTap={() => void (nav && openScreen(nav, 'prayer.timeVisibility'))}
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-correction"
                title={l.adhan_manual_correction}
                subtitle={<span dir="ltr">{adhan.manualCorrectionAll}</span>}
                leading={icon(timerOutline)}
                onTap={() => void (nav && openScreen(nav, 'prayer.manualCorrection'))}
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsToggle
                testId="settings-persistent"
                title={l.persistent_notify}
                description={l.persistent_notify_desc}
                value={adhan.showPersistant}
                leading={icon(notificationsOutline)}
                onToggle={(value) => void adhan.changePersistantNotifyStatus(value)}
              />
            )}
          </SettingsRow>
        </SettingsSection>

        <SettingsSection title={l.kutuphane} testId="settings-section-library">
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-quran-page"
                title={l.kuranSayfasi}
                leading={icon(readerOutline)}
                trailing={
                  <QuranPageColorToggle
                    value={dua.kurancolor}
                    labels={[l.beyaz, l.sari, l.siyah]}
                    onChange={(index) => dua.changeKurancolor(index)}
                  />
                }
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-arabic-size"
                title={l.arabic_font_size}
                subtitle={<span dir="ltr">{fontSizeText(dua.arabicFontSize)}</span>}
                leading={icon(textOutline)}
                onTap={() => fontSizeDialog(true)}
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-other-size"
                title={l.other_font_size}
                subtitle={<span dir="ltr">{fontSizeText(dua.otherFontSize)}</span>}
                leading={icon(textOutline)}
                onTap={() => fontSizeDialog(false)}
              />
            )}
          </SettingsRow>
        </SettingsSection>

        <SettingsSection title={l.support_dev} testId="settings-section-support">
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-share"
                title={l.share_app}
                subtitle={l.sharetitle}
                leading={icon(shareSocialOutline)}
                onTap={shareApp}
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-rate"
                title={l.rate_on_play_store}
                subtitle={l.rate_on_play_store_desc}
                leading={icon(starOutline)}
                onTap={() =>
                  void storeReview()
                    .openStoreListing(rateAppRequest())
                    .catch((e: unknown) => console.error('Error: the store could not be opened', e))
                }
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-bug"
                title={l.report_bug}
                subtitle={l.report_bug_desc}
                leading={icon(bugOutline)}
                onTap={() => openAddress(config.feedbackFormUrl)}
              />
            )}
          </SettingsRow>
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-feature"
                title={l.request_a_feature}
                subtitle={l.request_a_feature_desc}
                leading={icon(appsOutline)}
                onTap={() => openAddress(config.suggestionFormUrl)}
              />
            )}
          </SettingsRow>
        </SettingsSection>

        <SettingsSection title={l.about} testId="settings-section-about">
          <SettingsRow>
            {() => (
              <SettingsClickable
                testId="settings-about"
                title="tarvelo"
                subtitle={`Versiyon: ${versionText(global)}`}
                leading={<img className="settings-app-icon" src={appIcon} width={40} height={40} alt="" />}
                onTap={() => showAppDialog(<AboutDialog />, sheets)}
              />
            )}
          </SettingsRow>
        </SettingsSection>
      </div>
    </AppPage>
  );
}

/**
 * The same component as the named export, so it can be imported either way.
 */
export default SettingsScreen;
