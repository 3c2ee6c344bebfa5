import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setPageTitle } from '../platform/page';
import { LockScreen } from '../screens/AppLock/LockScreen';
import { loadAppLock, lockAfterBackground, takeLockReadAtStart, useAppLock } from '../security/appLock';
import { documentTitle } from './linking';
import { navigationRef } from './navigation';

/**
 * The signed-in world behind the app lock. At a start nothing of the world is drawn before the lock is read, nor,
 * with a lock, before it is opened; a lock after a time in the background hides the world from sight and from
 * screen readers while keeping where the person was.
 */
export function AppLockGate({ children }: { children: ReactNode }) {
  const { status } = useAppLock();
  // Known at once when the start-up has read the lock, so the world's first render is part of the app's.
  const [read, setRead] = useState(takeLockReadAtStart);
  const [opened, setOpened] = useState(false);
  const locked = status === 'locked';

  useEffect(() => {
    if (read) return undefined;
    let mounted = true;
    void loadAppLock().then(() => mounted && setRead(true));
    return () => {
      mounted = false;
    };
    // The lock is read once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => lockAfterBackground(), []);
  // The world is drawn from its first opening on, and stays mounted (hidden) while locked again.
  if (read && !locked && !opened) setOpened(true);
  // Once opened again, the page takes back the title of the screen it shows.
  useEffect(() => {
    if (opened && !locked) setPageTitle(documentTitle(navigationRef.getCurrentRoute()?.name));
  }, [opened, locked]);

  if (!read) return null;
  return (
    <>
      {opened ? (
        <View
          style={[styles.world, locked && styles.hidden]}
          aria-hidden={locked || undefined}
          importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
      ) : null}
      {locked ? <LockScreen /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  world: { flex: 1 },
  hidden: { display: 'none' },
});
