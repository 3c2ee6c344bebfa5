/*
 * Lets the signed-in person take their data out in one of three formats or bring a JSON backup
 * back in. The buttons all go through `act`, which holds the shared press guard, clears the last
 * outcome, runs the action and turns its result or error into the line at the foot of the screen.
 * An action resolves to the text to show, or to null when there is nothing to tell. Each caller
 * also passes its own translation from error to text, since exports and imports fail in different
 * ways.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackendFailure } from '../../backend';
import { AuthButton } from '../../components/AuthButton';
import { failureText } from '../../components/failureText';
import { usePressGuard } from '../../components/usePressGuard';
import { Colors } from '../../constants';
import { LayoutScale } from '../../constants/scaling';
import { t } from '../../localization';
import { handOverExport, pickBackupText } from '../../platform/exportFile';
import { logError } from '../../platform/log';
import { BackupRefused, importBackup } from '../../services/export/backupImport';
import { exportFile, readAccountExport, type ExportFormat } from '../../services/export/dataExport';
import { selectUser, uidOf } from '../../store/Global';
import { useAppSelector } from '../../store/hooks';
import { AccountScreen } from '../Auth/AccountScreen';
import { accountStyles } from '../Auth/accountStyles';

/**
 * Sets the order of the buttons. Each value also completes two translation keys, such as
 * `export:csv` and `export:done_csv`, so a new format needs both texts.
 */
const FORMATS: readonly ExportFormat[] = ['json', 'csv', 'pdf'];

/**
 * `failed` picks the role of the outcome line: an alert for a failure, a status otherwise.
 */
interface Outcome {
  text: string;
  failed: boolean;
}

/**
 * Exports everything the account stores as JSON, or its diary as CSV or PDF, to the share sheet or a download;
 * restores a JSON export of the account.
 */
export default function DataExportScreen() {
  const uid = uidOf(useAppSelector(selectUser));
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const busy = usePressGuard();

  /** Runs one export or import at a time and shows its outcome; a failure's text comes from `failed`. */
  const act = (action: (uid: string) => Promise<string | null>, failed: (error: unknown) => string) =>
    busy.run(async () => {
      // Clears the old message first, so that it cannot be taken for the result of the run now
      // starting.
      setOutcome(null);
      try {
        // Thrown inside the try, so that a missing account is logged and shown like other
        // failures. Below this line `uid` is known to be a string.
        if (!uid) throw new Error('Nobody is signed in.');
        const done = await action(uid);
        // Null means the person closed the file picker: the line stays empty, with neither success
        // nor failure.
        if (done) setOutcome({ text: done, failed: false });
      } catch (error) {
        // The log gets the error itself, the screen only the text made from it. A failed action
        // ends here, which lets the buttons drop the promise with `void`.
        logError('The data export or import failed', error);
        setOutcome({ text: failed(error), failed: true });
      }
    });

  const exportAs = (format: ExportFormat) =>
    act(
      async (owner) => {
        // Reading, building and handing over run in this order, and the success text is returned
        // only after the hand-over has resolved.
        await handOverExport(exportFile(await readAccountExport(owner), format));
        return t(`export:done_${format}`);
      },
      (error) => (error instanceof BackendFailure ? failureText(error) : t('export:failed')),
    );

  // A refused backup names its problem, which completes a translation key, so each `problem` value
  // needs a text under `export`. Backend failures use the shared texts, and the rest get the
  // general import message.
  const restore = () =>
    act(
      async (owner) => {
        const text = await pickBackupText();
        // The import's result fills the placeholders of the success text, so its field names must
        // match those in the translations.
        return text === null ? null : t('export:import_done', { ...(await importBackup(owner, text)) });
      },
      (error) =>
        error instanceof BackupRefused
          ? t(`export:${error.problem}`)
          : error instanceof BackendFailure
            ? failureText(error)
            : t('export:import_failed'),
    );

  // The four buttons share `busy.busy` and so show loading together, whichever was pressed. The
  // outcome line is rendered even while it is empty; only its text and role change.
  return (
    <AccountScreen backArrow>
      <Text style={accountStyles.title} role="heading" aria-level={1}>
        {t('export:title')}
      </Text>
      <Text style={[accountStyles.text, styles.explain]}>{t('export:explain')}</Text>
      <View style={styles.buttons}>
        {FORMATS.map((format) => (
          <AuthButton
            key={format}
            text={t(`export:${format}`)}
            onLoginHandler={() => void exportAs(format)}
            loading={busy.busy}
            indicatorColor={Colors.primaryColor}
            style={accountStyles.whiteButton}
            textStyle={accountStyles.whiteButtonText}
          />
        ))}
      </View>
      <Text style={[accountStyles.text, styles.explain, styles.importExplain]}>
        {t('export:import_explain')}
      </Text>
      <AuthButton
        text={t('export:import')}
        onLoginHandler={() => void restore()}
        loading={busy.busy}
        indicatorColor={Colors.primaryColor}
        style={accountStyles.whiteButton}
        textStyle={accountStyles.whiteButtonText}
      />
      <Text role={outcome?.failed ? 'alert' : 'status'} style={[accountStyles.text, styles.outcome]}>
        {outcome?.text ?? ''}
      </Text>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  explain: { alignSelf: 'flex-start', marginBottom: LayoutScale.verticalScale(16) },
  buttons: { width: '100%', gap: LayoutScale.verticalScale(12) },
  importExplain: { marginTop: LayoutScale.verticalScale(24) },
  outcome: { marginTop: LayoutScale.verticalScale(12) },
});
