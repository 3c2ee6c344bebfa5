import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FONTS } from '../constants';
import { t } from '../localization';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

/** Shows the app's own alerts (raised where the platform has no alert of its own), the oldest first. */
export function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = alerts[0];
  if (!alert) return null;
  return <AlertDialog key={alert.id} alert={alert} />;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const buttons: AlertButton[] = alert.buttons?.length ? alert.buttons : [{ text: t('common:ok') || 'OK' }];
  const press = (button: AlertButton) => {
    alertQueue.dismiss(alert.id);
    button.onPress?.();
  };
  const cancel = buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent animationType="fade" onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-label={alert.title}>
          <Text style={styles.title} role="heading">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text || 'OK'}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text || 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: Colors.white,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontFamily: FONTS.openSansBold,
    fontSize: 17,
    color: Colors.black,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: FONTS.openSans,
    fontSize: 14,
    color: Colors.darkgray,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightgrey,
  },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: Colors.lightgrey },
  buttonText: { fontFamily: FONTS.openSansBold, fontSize: 16, color: Colors.darkblue },
  destructive: { color: Colors.red },
});
