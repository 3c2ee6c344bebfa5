/*
 * Holds the German texts as one tree: the first level names a namespace, and below it lie keys or,
 * as in `common.diary`, a further group. `titles` and `failures` come from modules of their own
 * and join the tree as whole namespaces, while the `exercises` namespace is loaded apart. The
 * loaders fetch this module when German is needed, and the engine then looks keys up by a path
 * split at colons: `common:diary:undo` gives "Rückgängig", and plain `cancel`, with no namespace,
 * is sought in `common` and gives "Abbrechen". Names in double braces are slots filled from the
 * options passed to `t`.
 */
import failures from './de/failures';
import titles from './de/titles';
import type { TranslationTable } from './types';

// Keys missing here show their English text; `dashboard:click_article_eng` is English-only on purpose.
const de: TranslationTable = {
  common: {
    pause_open: 'Ich will mich bei meinem Ex melden',
    pause_note: 'Schreib es hier auf. Es wird nie verschickt.',
    pause_delete_note: 'Notiz löschen',
    pause_time_left: 'Verbleibende Zeit',
    pause_breathe: 'Atme ein, während der Kreis wächst, und aus, während er kleiner wird.',
    pause_end: 'Pause beenden',
    pause_question: 'Hast du dich gemeldet?',
    pause_yes: 'Ja',
    pause_no: 'Nein',
    pause_held: 'Die Pause hat gehalten. Gut gemacht.',
    pause_slip: 'Notiert. Jeder Tag zählt neu.',
    had_contact: 'Ich hatte Kontakt',
    slip_note: 'Eine Notiz (freiwillig)',
    slip_save: 'Kontakt eintragen',
    contact_longest: 'Längste Zeit: {{count}} Tage',
    contact_last_thirty: '{{count}} der letzten 30 Tage',
    loading: 'Wird geladen…',
    ok: 'OK',
    cancel: 'Abbrechen',
    continue: 'Fortfahren',
    back: 'Zurück',
    close: 'Schließen',
    test_account_title: 'Mit {{provider}} anmelden (Testkonto)',
    test_account_hint:
      'In dieser Version meldest du dich nicht über den echten {{provider}}-Dialog an, sondern mit einem ' +
      'Testkonto.',
    test_account_name: 'Name',
    test_account_email: 'E-Mail (optional)',
    tab_dashboard: 'Dashboard',
    tab_diary: 'Tagebuch',
    tab_exercises: 'Übungen',
    tab_profile: 'Profil',

    // The page's description for search engines, and the banner of a new version of the web app
    page_description:
      'Velmora begleitet dich durch Liebeskummer nach einer Trennung: ein täglicher Check-up, geführte Übungen, ' +
      'ein Tagebuch und Hilfe in einer Krise.',
    update_label: 'App-Aktualisierung',
    update_ready: 'Eine neue Version ist da',
    update_reload: 'Neu laden',

    // Crisis help, the consent line of registration, and a page that cannot be opened
    crisis_help: 'Hilfe in einer Krise',
    crisis_line: 'Wenn es gerade zu viel ist: Hier findest du Hilfe.',
    not_found: 'Diese Seite gibt es nicht',
    not_found_text: 'Vielleicht ist die Adresse vertippt, oder die Seite ist umgezogen.',
    not_found_start: 'Zur Startseite',
    crisis_emergency:
      'Wenn dein Leben oder das eines anderen Menschen in Gefahr ist, ruf jetzt den Notruf an:',
    crisis_emergency_call: 'Notruf {{number}} anrufen, {{region}}',
    crisis_talk: 'Sprich jetzt mit jemandem. Hier hört man dir zu – vertraulich und ohne zu urteilen.',
    crisis_elsewhere: 'Andere Länder',
    crisis_call: '{{name}} anrufen, {{number}}',
    crisis_website: '{{address}}, Website von {{name}}',
    crisis_not_read:
      'Bei Velmora liest niemand mit, was du in der App schreibst. Wende dich deshalb bitte an eine dieser ' +
      'Stellen oder an einen Menschen, dem du vertraust. Du musst da nicht allein durch.',
    crisis_call_failed:
      'Mit diesem Gerät kannst du nicht telefonieren. Bitte ruf die {{number}} von einem Telefon aus an.',
    open_failed:
      'Die Seite ließ sich nicht öffnen. Du kannst ihre Adresse auch selbst im Browser eingeben: {{address}}',
    consent_line: 'Wenn du ein Benutzerkonto anlegst, akzeptierst du die {{terms}} und die {{privacy}}.',
    marketing_opt_in: 'Schick mir ab und zu E-Mails mit Tipps und Neuigkeiten',
    consent_terms: 'Nutzungsbedingungen',
    consent_privacy: 'Datenschutzerklärung',

    // Account screens
    apple_sign_in: 'Mit Apple anmelden',
    email_sign_in: 'Mit Email anmelden',
    facebook_sign_in: 'Mit Facebook anmelden',
    registration: 'Registrierung',
    register: 'Registrieren',
    password: 'Passwort',
    confirm_password: 'Passwort bestätigen',
    show: 'Anzeigen',
    hide: 'Verstecken',
    show_field: '{{field}} anzeigen',
    password_confirmation: 'Passwortbestätigung',
    reset_sent:
      'Falls es zu dieser Adresse ein Benutzerkonto gibt, haben wir dir eine E-Mail mit einem Link zum Zurücksetzen deines Passworts geschickt.',
    have_account: 'Bereits ein Benutzerkonto vorhanden? ',
    have_account_question: 'Noch kein Benutzerkonto? ',
    forgot_password: 'Passwort vergessen',
    send_email: 'Email versenden',
    check_spam: 'Bitte den Spam-Ordner überprüfen.',
    email_sent: 'Email versendet.',
    birthday: 'Geburtsdatum',
    gender: 'Geschlecht',
    gender_not_picked: 'Nicht ausgewählt',
    male: 'Männlich',
    female: 'Weiblich',
    diverse: 'Divers',
    none: 'None',
    first_name: 'Vorname',
    firstname: 'Wie sollen wir dich nennen?',
    optional_fields:
      'Um personalisierte Übungsempfehlungen zu erhalten, gebe uns bitte noch folgende Informationen ' +
      '(freiwillig)',
    next: 'Weiter',
    daily_checkup: 'So startest du am besten:',
    use_potential: 'Nutze das volle Potenzial',
    create_account:
      'Damit wir dein Coaching individuell auf dich abstimmen können, erstelle dir einen eigenen Account.',
    coaching_tips:
      'Nutze die Möglichkeit regelmäßige Coaching Tipps von uns zu bekommen, oder dich an deine Übungen ' +
      'erinnern zu lassen.',
    activate_push: 'Erlaube dafür einfach die Push-Benachrichtigungen im nächsten Schritt.',

    // Form validation
    invalid_email: 'Ungültige Email-Adresse',
    email_required: 'Email wird benötigt',
    password_required: 'Passwort wird benötigt',
    password_too_short: 'Passwort ist zu kurz',
    password_must_match: 'Passwörter müssen übereinstimmen',
    password_must_contain:
      'Passwort muss mind. 8 Zeichen sein, Groß- und Kleinbuchstaben und eine Nummer enthalten.',

    // Dashboard, profile and alerts
    read_more: 'MEHR LESEN',
    add_to_diary: 'Füge deinem Tagebuch etwas hinzu!',
    contact_day: 'Tag seit dem letzten Kontakt zu Ex',
    contact_days: 'Tage seit dem letzten Kontakt zu Ex',
    last_contact_short: 'Letzter Kontakt zu Ex',
    save: 'Speichern',
    saved_on_device: 'Auf diesem Gerät gespeichert, wird synchronisiert',
    offline_notice:
      'Keine Internetverbindung. Änderungen bleiben auf diesem Gerät und werden synchronisiert, sobald du wieder online bist.',
    logout: 'AUSLOGGEN',
    delete_profile: 'PROFIL LÖSCHEN',
    delete_success: 'Benutzer-Profil wurde erfolgreich gelöscht.',
    delete_fail: 'Es ist ein Fehler aufgetreten.',
    previous_month: 'Vorheriger Monat',
    next_month: 'Nächster Monat',

    // Onboarding
    your_coach: 'Dein Pocketcoach bei Liebeskummer, Trennung und Eifersucht',
    not_alone: 'Ab jetzt bist du nicht mehr allein. Wir helfen dir schnell und nachhaltig.',
    use_checkup:
      'Nutze den Daily Check Up um deine emotionale Lage zu bewerten. Wir werden dir daraufhin eine ' +
      'Empfehlung für die passende Übung geben. Gib uns dafür einfach im nächsten Schritt die Erlaubnis ' +
      'solche personalisierten Empfehlungen abzugeben.',
    use_daily: 'Täglich angewendet, hilft die App dir, deine Situation nachhaltig zu verbessern.',

    // Diary: names of its controls, and its messages
    diary: {
      calendar: 'Kalender',
      day_with_entry: '{{day}}, mit Tagebucheintrag',
      day_mood: 'Stimmung: {{mood}}',
      entries: 'Deine Tagebucheinträge',
      entry_of: 'Tagebucheintrag vom {{day}}',
      emotions: 'Emotionen',
      note: 'Tagebuchnotiz',
      suggestions: 'Vorgeschlagene Übungen',
      limit_reached: 'Du hast die Grenze von 20.000 Zeichen erreicht.',
      delete_question: 'Diesen Eintrag löschen?',
      deleted: 'Eintrag gelöscht.',
      undo: 'Rückgängig',
      saved: 'Gespeichert',
      load_failed: 'Deine Tagebucheinträge konnten nicht geladen werden.',
      month_failed: 'Die Einträge dieses Monats konnten nicht geladen werden.',
      more_failed: 'Ältere Einträge konnten nicht geladen werden.',
      no_entries: 'Deine gespeicherten Einträge erscheinen hier, einer für jeden Tag.',
    },
  },
  dashboard: {
    click_article:
      'MIT NUR EINEM KLICK UNTEN GELANGST DU ZU UNSEREN WEITEREN KANÄLEN WO DIR EBENFALLS GEHOLFEN WIRD. ' +
      'VERGESSE NICHT UNS DORT ZU FOLGEN!',
    mood_super_happy: 'Sehr glücklich',
    mood_happy: 'Glücklich',
    mood_medium: 'Geht so',
    mood_unhappy: 'Unglücklich',
    mood_super_unhappy: 'Sehr unglücklich',
    articles: 'Artikel',
    articles_failed: 'Die Artikel konnten nicht geladen werden. Bitte versuche es später noch einmal.',
  },
  profile: {
    export_data: 'Meine Daten exportieren',
    reminder: 'Erinnerung',
    reminder_switch: 'Tägliche Erinnerung',
    reminder_time: 'Uhrzeit',
    reminder_weekdays: 'Tage',
    reminder_body: 'Eine Minute für dich?',
    reminder_browser:
      'Erinnerungen kommen auf dein Handy; der Browser merkt sich deine Wahl, zeigt aber keine.',
    reminder_saved: 'Erinnerung gespeichert.',
    app_lock: 'APP-SPERRE',
    account_details: 'BENUTZERKONTO',
    your_breakup: 'INFORMATIONEN ZUR TRENNUNG',
    saved: 'Gespeichert.',
    save_pick_day: 'Wähle zuerst einen Tag im Kalender.',
    save_not_loaded: 'Dein Profil ist noch nicht geladen. Bitte versuche es gleich noch einmal.',
    opensource_licenses: 'OPENSOURCE LIZENZEN',
    privacy_policy: 'DATENSCHUTZ-BESTIMMUNGEN',
    crisis_help: 'HILFE IN EINER KRISE',
    terms_of_use: 'NUTZUNGSBEDINGUNGEN',
    email: 'E-Mail',
    delete_confirm_title: 'Dein Profil löschen?',
    delete_confirm_message:
      'Dein Benutzerkonto, dein Tagebuch, deine erledigten Übungen und das Datum deines letzten Kontakts werden ' +
      'endgültig gelöscht. ' +
      'Das lässt sich nicht rückgängig machen.',
    delete_confirm: 'Löschen',
    delete_password_title: 'Mit deinem Passwort bestätigen',
    delete_password_message: 'Um dein Profil zu löschen, gib bitte noch einmal dein Passwort ein.',
    delete_not_confirmed: 'Wir konnten nicht bestätigen, dass du es bist, darum wurde nichts gelöscht.',
    delete_erase_failed:
      'Noch konnten nicht alle deine Daten gelöscht werden, und dein Konto besteht noch. Bitte versuche es noch einmal: Der nächste Versuch schließt es ab.',
    delete_account_failed:
      'Deine Daten sind gelöscht, aber dein Konto konnte noch nicht gelöscht werden. Bitte versuche es noch einmal, um es abzuschließen.',
    delete_page_title: 'Dein Konto löschen',
    delete_page_intro: 'Wenn du dein Velmora-Konto löschst, wird endgültig und auf allen Geräten gelöscht:',
    delete_page_account: 'dein Konto und deine Anmeldung',
    delete_page_diary: 'dein Tagebuch: Stimmungen, Notizen und Antworten',
    delete_page_exercises: 'deine erledigten Übungen',
    delete_page_details: 'deine Profilangaben: Name, Geburtsdatum, Geschlecht und letzter Kontakt',
    delete_page_consent: 'deine Antwort zu den E-Mails mit Tipps und Neuigkeiten',
    delete_page_final:
      'Das lässt sich nicht rückgängig machen. Wenn du unsere E-Mails bestellt hast, kannst du sie außerdem mit dem Link in jeder davon abbestellen.',
    delete_page_signed_out:
      'Melde dich mit dem Konto an, das du löschen willst, öffne dann Profil und tippe auf PROFIL LÖSCHEN. Du bestätigst noch einmal, mit deinem Passwort oder mit Apple oder Facebook, und alles hier Genannte wird gelöscht.',
    delete_page_signed_in:
      'Tippe auf PROFIL LÖSCHEN und bestätige noch einmal, mit deinem Passwort oder mit Apple oder Facebook: Alles hier Genannte wird gelöscht.',
    delete_page_sign_in: 'Anmelden zum Löschen',
  },
  lock: {
    settings_title: 'App-Sperre',
    pin: 'PIN',
    repeat_pin: 'PIN wiederholen',
    pin_confirmation: 'PIN-Bestätigung',
    turn_on: 'Einschalten',
    turn_off: 'Ausschalten',
    lock_after: 'Wieder sperren, wenn Velmora im Hintergrund war',
    after_0: 'Sofort',
    after_60000: 'Nach 1 Minute',
    after_300000: 'Nach 5 Minuten',
    explain_off: 'Mit der App-Sperre fragt Velmora bei jedem Öffnen nach einer PIN aus 4 bis 6 Ziffern.',
    explain_on: 'Die App-Sperre ist an. Gib deine PIN ein, um sie auszuschalten.',
    turned_on: 'Die App-Sperre ist an.',
    turned_off: 'Die App-Sperre ist aus.',
    pin_rule: 'Eine PIN hat 4 bis 6 Ziffern.',
    pin_mismatch: 'Die beiden PINs sind nicht gleich.',
    locked_title: 'Velmora ist gesperrt',
    unlock: 'Entsperren',
    wrong_pin: 'Diese PIN stimmt nicht.',
    wait: 'Zu viele Versuche. Du kannst es in {{seconds}} s noch einmal versuchen.',
    forgot: 'PIN vergessen?',
    forgot_message:
      'Du wirst abgemeldet. Wenn du dich wieder anmeldest, ist die App-Sperre aus. Von deinen Daten wird nichts gelöscht.',
    sign_out: 'Abmelden',
    biometric: 'Mit Face ID oder Fingerabdruck entsperren',
    biometric_prompt: 'Velmora entsperren',
    failed: 'Die App-Sperre konnte nicht gespeichert werden. Bitte versuche es noch einmal.',
  },
  export: {
    title: 'Meine Daten exportieren',
    explain:
      'Nimm eine Kopie von allem mit, was Velmora für dein Konto speichert: alles als JSON, dein Tagebuch als CSV für eine Tabelle oder als PDF zum Lesen oder für deine Therapeutin oder deinen Therapeuten. Die Datei bleibt bei dir; nichts wird hochgeladen.',
    json: 'JSON',
    csv: 'CSV',
    pdf: 'PDF',
    done_json: 'Deine Daten liegen als JSON bereit.',
    done_csv: 'Dein Tagebuch liegt als CSV bereit.',
    done_pdf: 'Dein Tagebuch liegt als PDF bereit.',
    failed: 'Deine Daten konnten nicht exportiert werden. Bitte versuche es noch einmal.',
    diary_title: 'Mein Tagebuch',
    exported_on: 'Exportiert am {{day}}',
    day: 'Tag',
    question: 'Frage',
    answer: 'Antwort',
    emotion_number: 'Gefühl (Nummer)',
    emotion: 'Gefühl',
    notes: 'Notizen',
    no_entries: 'Noch keine Tagebucheinträge.',
    import: 'Sicherung importieren',
    import_explain:
      'Hole deine Einträge aus einem JSON-Export dieses Kontos zurück. Was noch da ist, bleibt, wie es ist.',
    import_done:
      'Hinzugefügte Tagebucheinträge: {{entries}}. Andere hinzugefügte Einträge: {{others}}. Schon vorhanden und unverändert: {{kept}}.',
    import_not_backup: 'Diese Datei ist kein Datenexport von Velmora. Es wurde nichts importiert.',
    import_wrong_version:
      'Dieser Export stammt aus einer Version von Velmora, die diese App nicht lesen kann. Es wurde nichts importiert.',
    import_other_account: 'Dieser Export gehört zu einem anderen Konto. Es wurde nichts importiert.',
    import_bad_records: 'Dieser Export ist beschädigt. Es wurde nichts importiert.',
    import_failed: 'Die Sicherung konnte nicht importiert werden. Bitte versuche es noch einmal.',
  },
  insights: {
    title: 'Dein Verlauf',
    open: 'Dein Verlauf',
    open_hint: 'Deine Stimmung, deine Gefühle und was dir hilft',
    span: 'Gezeigte Zeit',
    last_days: 'Letzte {{count}} Tage',
    mood: 'Deine Stimmung',
    day_format: 'D. MMM',
    day_mood: '{{day}}: {{mood}}',
    chart_label: 'Deine Stimmung Tag für Tag: {{moods}}',
    chart_none: 'In dieser Zeit noch keine Stimmung. Was du auf der Startseite wählst, zeigt sich hier.',
    felt_most: 'Am häufigsten gefühlt',
    felt_line: '{{title}}: {{count}}-mal in deinem Tagebuch',
    felt_none: 'Die Gefühle, die du in deinem Tagebuch notierst, zeigen sich hier.',
    helps: 'Was dir hilft',
    helps_line: '{{title}}: deine Stimmung stieg im Schnitt um {{rise}}; {{done}}-mal gemacht',
    helps_none:
      'Sag nach einer Übung, wie du dich fühlst, an einem Tag mit deiner Stimmung: Die Übungen, die dir guttun, zeigen sich hier.',
    contact: 'Kontaktfreie Tage',
    contact_now: 'Jetzt: {{count}} Tage',
    contact_none:
      'Trag in deinem Profil den Tag deines letzten Kontakts ein, dann zeigen sich hier deine kontaktfreien Tage.',
    failed: 'Dein Verlauf konnte nicht geladen werden. Bitte versuche es noch einmal.',
  },
  titles,
  failures,
};

/**
 * Both versions of `tableLoaders` read `.default` from this module, so the table must stay the
 * default export; on phones it comes through `require`, whose untyped result would hide a change
 * to a named export until the table turned up undefined. Slot names are part of the contract with
 * the callers and must survive a rewording, though their order may change: `crisis_emergency_call`
 * with number 112 and region Deutschland reads "Notruf 112 anrufen, Deutschland". The values go in
 * unescaped, because the engine runs with `escapeValue: false`. `insights.day_format` is a date
 * pattern rather than a sentence, so its letters are not wording to translate.
 */
export default de;
