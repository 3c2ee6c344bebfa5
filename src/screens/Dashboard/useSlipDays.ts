import { useEffect, useState } from 'react';

import { logError } from '../../platform/log';
import { contactDaysOf, readContactLog, slipsOf } from '../../services/contactLog';

/** The days of contact the account's slips know, read once per creation of the screen that asks. */
export function useSlipDays(uid: string | undefined) {
  const [days, set] = useState<string[]>([]);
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
  }, [uid]);
  return { days, set };
}
