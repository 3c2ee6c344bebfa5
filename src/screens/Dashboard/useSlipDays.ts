import { useEffect } from 'react';

import { logError } from '../../platform/log';
import { contactDaysOf, readContactLog, slipsOf } from '../../services/contactLog';
import { uidOf, type UserRecord } from '../../store/Global';
import { useContentState } from '../../store/useContentState';
import { contactDay, contactStats } from './contactFreeDays';

/** The days of contact the account's slips know, read once per creation of the screen that asks. */
export function useSlipDays(uid: string | undefined) {
  const [days, set] = useContentState<string[]>([]);
  useEffect(() => {
    if (!uid) return undefined;
    let shown = true;
    readContactLog(uid).then(
      (log) => shown && set(contactDaysOf(slipsOf(log))),
      (error: unknown) => logError('The contact log could not be read', error),
    );
    return () => {
      shown = false;
    };
  }, [uid, set]);
  return { days, set };
}

/**
 * The account's contact-free stretches, from its slips and the profile's last-contact day (which a slip sets too),
 * and the setter of the slips' days for a slip told on this screen.
 */
export function useContactStats(record: UserRecord | null) {
  const slipDays = useSlipDays(uidOf(record));
  const lastContact = contactDay(record?.contactDate);
  return {
    stats: contactStats(lastContact ? [...slipDays.days, lastContact] : slipDays.days),
    setSlipDays: slipDays.set,
  };
}
