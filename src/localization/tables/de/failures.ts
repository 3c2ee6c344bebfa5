// Was eine Person liest, wenn etwas fehlschlägt, nach der Art des Fehlers (siehe src/components/failureText.ts).
const failures: Record<string, string> = {
  wrong_credentials: 'Die E-Mail-Adresse oder das Passwort ist falsch.',
  email_taken:
    'Mit dieser E-Mail-Adresse gibt es bereits ein Benutzerkonto. Bitte melde dich an oder nutze eine andere Adresse.',
  weak_password: 'Dieses Passwort ist zu schwach. Bitte wähle ein längeres.',
  invalid_email: 'Diese E-Mail-Adresse ist ungültig.',
  missing_entries: 'Bitte gib deine E-Mail-Adresse und dein Passwort ein.',
  other_sign_in_method:
    'Mit dieser E-Mail-Adresse meldest du dich bereits auf andere Weise an. Bitte nutze diesen Weg.',
  signed_out: 'Bitte melde dich erneut an und versuche es dann noch einmal.',
  network: 'Keine Verbindung zum Internet. Bitte prüfe deine Verbindung und versuche es erneut.',
  too_many_attempts: 'Zu viele Versuche. Bitte warte ein paar Minuten und versuche es dann erneut.',
  too_many_attempts_wait_one:
    'Zu oft ein falsches Passwort. Bitte warte {{count}} Sekunde und versuche es dann erneut.',
  too_many_attempts_wait_other:
    'Zu oft ein falsches Passwort. Bitte warte {{count}} Sekunden und versuche es dann erneut.',
  not_allowed: 'Das ist für dein Benutzerkonto nicht erlaubt.',
  too_large: 'Das ist zu lang zum Speichern. Bitte kürze es und versuche es erneut.',
  wrong_account: 'Inzwischen wurde ein anderes Benutzerkonto angemeldet. Bitte melde dich erneut an.',
  other_account: 'Das ist nicht das angemeldete Benutzerkonto. Bitte nutze dasselbe Konto.',
  account_deleted:
    'Dieses Benutzerkonto wurde gelöscht, deshalb wurdest du abgemeldet. Darin kann nichts mehr gespeichert werden.',
  records_lost:
    'Die Daten der App auf diesem Gerät wurden entfernt und mit ihnen dein Benutzerkonto, deshalb wurdest du abgemeldet. Um weiterzumachen, lege bitte erneut ein Benutzerkonto an.',
  session_ended:
    'Du wurdest abgemeldet, weil dein Benutzerkonto gelöscht wurde oder seine Anmeldung auf diesem Gerät beendet ist. Wenn du noch ein Benutzerkonto hast, melde dich bitte erneut an.',
  storage_full:
    'Auf diesem Gerät ist kein Platz mehr frei. Bitte schaffe etwas Platz und versuche es erneut.',
  general: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
  part_unavailable:
    'Dieser Teil der App konnte nicht geladen werden. Bitte prüfe deine Verbindung und versuche es erneut.',
  try_again: 'Erneut versuchen',
  app_stopped_title: 'Etwas ist schiefgelaufen',
  app_stopped:
    'Dieser Teil der App ist unerwartet stehen geblieben. Was du gespeichert hast, bleibt erhalten. Bitte versuche es noch einmal.',
};

export default failures;
