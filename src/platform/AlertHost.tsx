/*
 * Draws the head of the shared alert queue as a modal dialog and takes it off the queue once
 * answered. The host subscribes to the queue, so a push from outside React re-renders it, and
 * dismissing the head brings up the next alert. The dialog keeps no open or closed state of its
 * own: while the host is mounted, it stays on screen as long as its alert is first in the queue.
 */
import { useId, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, usePalette, Metrics } from '../constants';
import { t } from '../localization';
import { useDialogColors } from './DialogActions';
import { Overlay } from './Overlay';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

/** Shows the app's own alerts (raised where the platform has no alert of its own), the oldest first. */
export function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = alerts[0];
  if (!alert) return null;
  // The id as key gives each alert a fresh mount, so Overlay opens anew, focus included, instead
  // of being reused with other text.
  return <AlertDialog key={alert.id} alert={alert} />;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const messageId = `${useId()}-message`;
  const { palette } = usePalette();
  const colors = useDialogColors();
  // An empty list counts as no buttons, so there is at least one button to answer with.
  const buttons: AlertButton[] = alert.buttons?.length ? alert.buttons : [{ text: t('common:ok') || 'OK' }];
  const press = (button: AlertButton) => {
    // Dismissed first, so that an alert raised by the handler joins a queue already without this
    // one, and a handler that throws does not leave the dialog standing.
    alertQueue.dismiss(alert.id);
    button.onPress?.();
  };
  // Escape answers as the cancel button would, or as the only button does.
  const cancel =
    buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : null);

  // Two buttons with neither styled as cancel leave `cancel` null: Overlay then gets no
  // `onDismiss`, and only a press answers.
  return (
    <Overlay
      name={alert.title}
      role="alertdialog"
      describedBy={alert.message ? messageId : undefined}
      onDismiss={cancel ? () => press(cancel) : undefined}
    >
      <View style={[styles.dialog, colors.card]}>
        <Text style={[styles.title, colors.title]} role="heading">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text id={messageId} style={[styles.message, colors.message]}>
            {alert.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, { borderTopColor: palette.dialogDivider }]}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text || 'OK'}
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && { backgroundColor: palette.dialogPressed }]}
            >
              <Text
                style={[
                  styles.buttonText,
                  {
                    color: button.style === 'destructive' ? palette.dialogDestructive : palette.dialogAction,
                  },
                ]}
              >
                {button.text || 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontFamily: FONTS.openSansBold,
    fontSize: Metrics.scaleFont(17),
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: FONTS.openSans,
    fontSize: Metrics.scaleFont(14),
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FONTS.openSansBold, fontSize: Metrics.scaleFont(16) },
});
