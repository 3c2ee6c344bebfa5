import { Pressable, StyleSheet, Text } from 'react-native';

import { useOpenReturning } from '../app/returnToOpener';
import { ROUTES } from '../app/routes';
import { FONTS } from '../constants';
import { LayoutScale } from '../constants/scaling';
import { t } from '../localization';

interface CrisisHelpLineProps {
  /** The page's text colour. */
  color: string;
}

/**
 * A calm line for a heavy moment (a sad check-up, a heavy feeling in the diary): one tap opens the crisis help.
 * From a tab outside the dashboard's stack, leaving the help returns to that tab.
 */
export function CrisisHelpLine({ color }: CrisisHelpLineProps) {
  const openReturning = useOpenReturning();
  const line = t('common:crisis_line');
  const help = t('common:crisis_help');
  return (
    <Pressable
      role="link"
      aria-label={`${line} ${help}`}
      onPress={() => openReturning(ROUTES.CRISIS_HELP)}
      style={({ pressed }) => [styles.line, { borderColor: color }, pressed && styles.pressed]}
    >
      <Text style={[styles.text, { color }]}>{line}</Text>
      <Text style={[styles.text, styles.help, { color }]}>{help} →</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 48,
    justifyContent: 'center',
    borderLeftWidth: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 12,
    gap: 4,
  },
  pressed: { opacity: 0.6 },
  text: { fontFamily: FONTS.openSans, fontSize: LayoutScale.scaleFont(16), textAlign: 'left' },
  help: { fontFamily: FONTS.openSansBold, textDecorationLine: 'underline' },
});
