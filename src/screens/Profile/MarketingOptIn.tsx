/*
 * Shows a checkbox for the marketing e-mails that mirrors the consent held by the consent service.
 * It reads the answer on mount, and each press asks the service for a change before the tick
 * moves.
 */
import { useEffect, useState } from 'react';

import { CheckBox } from '../../components/CheckBox';
import { showFailure } from '../../components/failureText';
import { usePressGuard } from '../../components/usePressGuard';
import { t } from '../../localization';
import { logError } from '../../platform/log';
import { changeMarketingConsent, hasMarketingConsent } from '../../services/marketingConsent';
import type { ContactSource } from '../../services/marketing';

interface MarketingOptInProps {
  uid: string;
  contact: ContactSource;
  color: string;
}

/** The profile's opt-in for the marketing e-mails: ticked while the consent stands; unticking withdraws it. */
export function MarketingOptIn({ uid, contact, color }: MarketingOptInProps) {
  // Unknown until the record is read; the box is shown only with a known answer.
  const [consented, setConsented] = useState<boolean | null>(null);
  const changing = usePressGuard();

  useEffect(() => {
    // Ignores an answer that arrives after unmount or for a previous uid.
    let current = true;
    hasMarketingConsent(uid).then(
      (answer) => current && setConsented(answer),
      (error: unknown) => logError('The marketing consent could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [uid]);

  if (consented === null) return null;
  const change = (wanted: boolean) =>
    changing.run(async () => {
      try {
        await changeMarketingConsent(uid, wanted, contact);
        // Set only after the change went through; on failure the box keeps its old tick, which
        // still matches the last known consent.
        setConsented(wanted);
      } catch (error) {
        showFailure('The marketing consent could not be changed', error);
      }
    });
  return (
    <CheckBox
      label={t('common:marketing_opt_in')}
      checked={consented}
      onChange={(wanted) => void change(wanted)}
      disabled={changing.busy}
      color={color}
    />
  );
}
