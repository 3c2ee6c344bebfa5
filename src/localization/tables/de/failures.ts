// Was eine Person liest, wenn etwas fehlschlägt, nach der Art des Fehlers (siehe src/components/failureText.ts).
const failures: Record<string, string> = {
  wrong_credentials: 'Die E-Mail-Adresse oder das Passwort ist falsch.',
  email_taken:
    'Zu dieser E-Mail-Adresse gibt es bereits ein Benutzerkonto. Bitte melde dich an oder nutze eine andere Adresse.',
  weak_password: 'Dieses Passwort ist zu schwach. Bitte wähle ein längeres.',
  invalid_email: 'Diese E-Mail-Adresse ist ungültig. Bitte prüfe sie auf Tippfehler.',
  missing_entries: 'Bitte gib deine E-Mail-Adresse und dein Passwort ein.',
  other_sign_in_method:
    'Zu dieser E-Mail-Adresse gibt es schon ein Benutzerkonto mit einer anderen Anmeldung, zum Beispiel über Apple oder Facebook. Bitte melde dich auf diesem Weg an.',
  signed_out: 'Bitte melde dich erneut an und versuche es dann noch einmal.',
  network:
    'Gerade besteht keine Verbindung zu unserem Server. Bitte prüfe deine Internetverbindung und versuche es noch einmal.',
  too_many_attempts: 'Zu viele Versuche. Bitte warte ein paar Minuten und versuche es dann noch einmal.',
  too_many_attempts_wait_one:
    'Du hast zu oft ein falsches Passwort eingegeben. Bitte warte {{count}} Sekunde und versuche es dann noch einmal.',
  too_many_attempts_wait_other:
    'Du hast zu oft ein falsches Passwort eingegeben. Bitte warte {{count}} Sekunden und versuche es dann noch einmal.',
  not_allowed:
    'Das ist mit deinem Benutzerkonto gerade nicht möglich. Bitte melde dich erneut an und versuche es noch einmal.',
  too_large: 'Das ist zu lang zum Speichern. Bitte kürze es und versuche es noch einmal.',
  wrong_account: 'Inzwischen wurde ein anderes Benutzerkonto angemeldet. Bitte melde dich erneut an.',
  other_account: 'Das ist nicht das angemeldete Benutzerkonto. Bitte nutze dasselbe Konto.',
  account_deleted:
    'Dieses Benutzerkonto wurde gelöscht, deshalb wurdest du abgemeldet. Darin kann nichts mehr gespeichert werden.',
  records_lost:
    'Die Daten der App auf diesem Gerät wurden entfernt und mit ihnen dein Benutzerkonto, deshalb wurdest du abgemeldet. Um weiterzumachen, lege bitte erneut ein Benutzerkonto an.',
  session_ended:
    'Du wurdest abgemeldet, weil dein Benutzerkonto gelöscht wurde oder seine Anmeldung auf diesem Gerät beendet ist. Wenn du noch ein Benutzerkonto hast, melde dich bitte erneut an.',
  storage_full:
    'Auf diesem Gerät ist kein Speicherplatz mehr frei. Bitte gib etwas Speicher frei und versuche es noch einmal.',
  general: 'Etwas ist schiefgelaufen. Bitte versuche es noch einmal.',
  part_unavailable:
    'Dieser Teil der App konnte nicht geladen werden. Bitte prüfe deine Verbindung und versuche es noch einmal.',
  try_again: 'Erneut versuchen',
  app_stopped_title: 'Etwas ist schiefgelaufen',
  app_stopped:
    'Dieser Teil der App ist unerwartet stehen geblieben. Was du gespeichert hast, bleibt erhalten. Bitte versuche es noch einmal.',
};

/**
 * Record<string, string> accepts every key, so a misspelled or missing one passes the compiler and
 * shows up only when its text is looked up. The two too_many_attempts_wait entries follow the
 * i18next plural convention: the lookup uses the key without its suffix and passes count, and
 * German takes _one for 1 and _other for the rest, 0 included. So 1 gives "warte 1 Sekunde" and 30
 * gives "warte 30 Sekunden". Both forms must keep {{count}} spelled exactly so, or the number is
 * not filled in. The plain too_many_attempts names no number, so it reads correctly when no
 * waiting time is at hand.
 */
export default failures;
