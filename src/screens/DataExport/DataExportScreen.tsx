import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackendFailure } from '../../backend';
import { AuthButton } from '../../components/AuthButton';
import { failureText } from '../../components/failureText';
import { usePressGuard } from '../../components/usePressGuard';
import { Colors } from '../../constants';
import { LayoutScale } from '../../constants/scaling';
import { t } from '../../localization';
import { handOverExport } from '../../platform/exportFile';
import { logError } from '../../platform/log';
import { exportFile, readAccountExport, type ExportFormat } from '../../services/export/dataExport';
import { selectUser, uidOf } from '../../store/Global';
import { useAppSelector } from '../../store/hooks';
import { AccountScreen } from '../Auth/AccountScreen';
import { accountStyles } from '../Auth/accountStyles';

const FORMATS: readonly ExportFormat[] = ['json', 'csv', 'pdf'];

interface Outcome {
  text: string;
  failed: boolean;
}

/** Exports everything the account stores as JSON, or its diary as CSV or PDF, to the share sheet or a download. */
export default function DataExportScreen() {
  const uid = uidOf(useAppSelector(selectUser));
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const exporting = usePressGuard();

  const start = (format: ExportFormat) =>
    exporting.run(async () => {
      setOutcome(null);
      try {
        if (!uid) throw new Error('Nobody is signed in.');
        await handOverExport(exportFile(await readAccountExport(uid), format));
        setOutcome({ text: t(`export:done_${format}`), failed: false });
      } catch (error) {
        logError('The data export failed', error);
        setOutcome({
          text: error instanceof BackendFailure ? failureText(error) : t('export:failed'),
          failed: true,
        });
      }
    });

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
            onLoginHandler={() => void start(format)}
            loading={exporting.busy}
            indicatorColor={Colors.primaryColor}
            style={accountStyles.whiteButton}
            textStyle={accountStyles.whiteButtonText}
          />
        ))}
      </View>
      <Text role={outcome?.failed ? 'alert' : 'status'} style={[accountStyles.text, styles.outcome]}>
        {outcome?.text ?? ''}
      </Text>
    </AccountScreen>
  );
}

const styles = StyleSheet.create({
  explain: { alignSelf: 'flex-start', marginBottom: LayoutScale.verticalScale(16) },
  buttons: { width: '100%', gap: LayoutScale.verticalScale(12) },
  outcome: { marginTop: LayoutScale.verticalScale(12) },
});
