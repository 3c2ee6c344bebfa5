/*
 * Builds the English side of the app's wording as one nested object of strings, grouped by the
 * part of the app that shows them. Most text is written inline, while the title and failure
 * wording comes from two imported tables and is attached under keys of the same names. Nothing is
 * computed at lookup time: the object is assembled once when the module loads, and readers reach a
 * text by its key path. Parts that vary stay in the text as double-brace slots, so whoever shows
 * such a text has to supply the values under exactly those names.
 */
import failures from './en/failures';
import titles from './en/titles';
import type { TranslationTable } from './types';

/**
 * Slot names are a contract with the callers: with seconds = 30, lock.wait reads "You can try
 * again in 30 s.", and renaming {{seconds}} here alone would leave the slot unfilled. Diary
 * wording sits one level deeper than its neighbours, so its path is common.diary.saved, not
 * diary.saved. The numbers in the lock.after_ keys are delays in milliseconds: after_60000 says 1
 * minute and after_300000 says 5, so key and wording must change together. Long texts are joined
 * with + and nothing is inserted between the pieces, so each piece before a join needs its closing
 * space.
 */
const en: TranslationTable = {
  common: {
    loading: 'Loading…',
    ok: 'OK',
    cancel: 'Cancel',
    continue: 'Continue',
    back: 'Back',
    close: 'Close',
    test_account_title: 'Sign in with {{provider}} (test account)',
    test_account_hint: 'This build signs in with a test account instead of the real {{provider}} dialog.',
    test_account_name: 'Name',
    test_account_email: 'Email (optional)',
    tab_dashboard: 'Dashboard',
    tab_diary: 'Diary',
    tab_exercises: 'Exercises',
    tab_profile: 'Profile',

    // The page's description for search engines, and the banner of a new version of the web app
    page_description:
      'Velmora coaches you through heartbreak after a separation: a daily check-up, guided exercises, a diary ' +
      'and help in a crisis.',
    update_label: 'App update',
    update_ready: 'A new version is ready',
    update_reload: 'Reload',

    // Crisis help, the consent line of registration, and a page that cannot be opened
    crisis_help: 'Help in a crisis',
    crisis_line: 'If it feels like too much right now, help is here.',
    not_found: 'This page does not exist',
    not_found_text: 'The address may be mistyped, or the page has moved.',
    not_found_start: 'Go to the start',
    crisis_emergency: "If your life or someone else's is in danger, call the emergency number now:",
    crisis_emergency_call: 'Call the emergency number {{number}}, {{region}}',
    crisis_talk: 'Talk to someone now. These lines listen, in confidence and without judging.',
    crisis_elsewhere: 'Other countries',
    crisis_call: 'Call {{name}}, {{number}}',
    crisis_website: '{{address}}, website of {{name}}',
    crisis_not_read:
      'Nobody at Velmora reads what you write in the app, so please reach out to one of these lines or to ' +
      'a person you trust. You do not have to go through this alone.',
    crisis_call_failed: 'This device cannot start a call. Please dial {{number}}.',
    open_failed: 'The page could not be opened. Its address is {{address}}',
    consent_line: 'By registering, you accept the {{terms}} and the {{privacy}}.',
    marketing_opt_in: 'Send me occasional e-mails with tips and news',
    consent_terms: 'terms of use',
    consent_privacy: 'privacy policy',

    // Account screens
    apple_sign_in: 'Sign in with Apple',
    email_sign_in: 'Sign in with Email',
    facebook_sign_in: 'Sign in with Facebook ',
    registration: 'Registration',
    register: 'Register',
    password: 'Password',
    confirm_password: 'Confirm Password',
    show: 'Show',
    hide: 'Hide',
    show_field: 'Show {{field}}',
    reset_sent: 'If an account exists for this address, we have sent an email.',
    have_account: 'Already have an account? ',
    have_account_question: "Don't have an account? ",
    forgot_password: 'Forgot password',
    send_email: 'Send Email',
    check_spam: 'Please check your spam folder.',
    email_sent: 'Email sent.',
    birthday: 'Birthdate',
    gender: 'Gender',
    gender_not_picked: 'Not chosen',
    male: 'Male',
    female: 'Female',
    diverse: 'Diverse',
    none: 'None',
    first_name: 'First Name',
    firstname: 'How should we call you?',
    optional_fields:
      'In order to get personalized experience please provide us the following information (optional)',
    next: 'Next',
    daily_checkup: 'The best way to go ahead:',
    use_potential: 'Use the full potential',
    create_account: 'In order to individually adjust your coaching, please create an account.',
    coaching_tips: 'Use the possibility to get coaching hints or to remind you about doing your exercises.',
    activate_push: 'Just allow the push notifications in the next step.',

    // Form validation
    invalid_email: 'Invalid email',
    email_required: 'Email Required',
    password_required: 'Password required',
    password_too_short: 'Password too short',
    password_must_match: 'Password must match',
    password_must_contain:
      'Password must be at least 8 characters, contain an upper and lower case characters and a number.',

    // Dashboard, profile and alerts
    read_more: 'READ MORE',
    add_to_diary: 'Write down something in your diary!',
    contact_day: 'day past since you contacted your ex',
    contact_days: 'days past since you contacted your ex',
    last_contact_short: 'Last Contact to Ex',
    save: 'Save',
    saved_on_device: 'Saved on this phone, will sync',
    offline_notice:
      'No internet connection. Changes are kept on this phone and will sync once you are back online.',
    logout: 'LOGOUT',
    delete_profile: 'DELETE PROFILE',
    delete_success: 'Successfully deleted user profile.',
    delete_fail: 'Something went wrong.',
    previous_month: 'Previous month',
    next_month: 'Next month',

    // Onboarding
    your_coach: 'Your Pocket Coach against love sickness, separation and jealosy.',
    not_alone: 'From now on you are not alone. We will help you fast and long lasting.',
    use_checkup:
      'Use the Daily Check Up to assess your emotional state. We will suggest a personalized exercise ' +
      'which fits best! Please allow us to keep record of this kind of data in the next step!',
    use_daily:
      'If you use the app daily, it will significantly improve your current situation in a lasting way.',

    // Diary: names of its controls, and its messages
    diary: {
      calendar: 'Calendar',
      day_with_entry: '{{day}}, with a diary entry',
      day_mood: 'mood: {{mood}}',
      entries: 'Your diary entries',
      entry_of: 'Diary entry of {{day}}',
      emotions: 'Emotions',
      note: 'Diary note',
      suggestions: 'Suggested exercises',
      limit_reached: 'You have reached the limit of 20,000 characters.',
      delete_question: 'Delete this entry?',
      deleted: 'Entry deleted.',
      undo: 'Undo',
      saved: 'Saved',
      load_failed: 'Your diary entries could not be loaded.',
      month_failed: 'The entries of this month could not be loaded.',
      more_failed: 'Older entries could not be loaded.',
    },
  },
  dashboard: {
    click_article:
      "WITH JUST ONE CLICK YOU CAN GO AHEAD AND EXPLORE OUR OTHER CHANNELS WHICH WILL HELP YOU. DON'T " +
      'FORGET TO FOLLOW US THERE!',
    click_article_eng:
      'WITH JUST ONE CLICK YOU CAN GO AHEAD AND READ ONE OF OUR INTERESTING ARTICLES DOWN BELOW:',
    mood_super_happy: 'Super happy',
    mood_happy: 'Happy',
    mood_medium: 'Okay',
    mood_unhappy: 'Unhappy',
    mood_super_unhappy: 'Very unhappy',
    articles: 'Articles',
    articles_failed: 'The articles could not be loaded. Please try again later.',
  },
  profile: {
    export_data: 'Export my data',
    app_lock: 'APP LOCK',
    account_details: 'ACCOUNT DETAILS',
    your_breakup: 'YOUR BREAKUP',
    saved: 'Saved.',
    save_pick_day: 'Pick a day in the calendar first.',
    save_not_loaded: 'Your profile has not loaded yet. Please try again in a moment.',
    opensource_licenses: 'OPEN SOURCE LICENSES',
    privacy_policy: 'PRIVACY POLICY',
    crisis_help: 'HELP IN A CRISIS',
    terms_of_use: 'TERMS OF USE',
    email: 'Email',
    delete_confirm_title: 'Delete your profile?',
    delete_confirm_message:
      'Your account, your diary, your exercise records and your last-contact date will be erased for good. ' +
      'This cannot be undone.',
    delete_confirm: 'Delete',
    delete_password_title: 'Confirm with your password',
    delete_password_message: 'To delete your profile, please enter your password once more.',
    delete_not_confirmed: 'We could not confirm that it is you, so nothing was deleted.',
    delete_erase_failed:
      'Not all of your data could be erased yet, and your account is still there. Please try again: the next try finishes the job.',
    delete_account_failed:
      'Your data has been erased, but your account could not be deleted yet. Please try again to finish.',
    delete_page_title: 'Delete your account',
    delete_page_intro: 'Deleting your Velmora account erases, for good and on every device:',
    delete_page_account: 'your account and its sign-in',
    delete_page_diary: 'your diary: moods, notes and answers',
    delete_page_exercises: 'your exercise records',
    delete_page_details: 'your profile details: name, birthday, gender and last-contact date',
    delete_page_consent: 'your answer about the e-mails with tips and news',
    delete_page_final:
      'This cannot be undone. If you asked for our e-mails, you can also unsubscribe with the link in any of them.',
    delete_page_signed_out:
      'Sign in with the account you want to delete, then open Profile and press DELETE PROFILE. You confirm once more, with your password or with Apple or Facebook, and everything listed here is erased.',
    delete_page_signed_in:
      'Press DELETE PROFILE and confirm once more, with your password or with Apple or Facebook: everything listed here is erased.',
    delete_page_sign_in: 'Sign in to delete',
  },
  lock: {
    settings_title: 'App lock',
    pin: 'PIN',
    repeat_pin: 'Repeat PIN',
    turn_on: 'Turn on',
    turn_off: 'Turn off',
    lock_after: 'Lock again after Velmora was in the background',
    after_0: 'At once',
    after_60000: 'After 1 minute',
    after_300000: 'After 5 minutes',
    explain_off: 'With the app lock, Velmora asks for a PIN of 4 to 6 digits each time it opens.',
    explain_on: 'The app lock is on. To turn it off, type your PIN.',
    turned_on: 'The app lock is on.',
    turned_off: 'The app lock is off.',
    pin_rule: 'A PIN has 4 to 6 digits.',
    pin_mismatch: 'The two PINs are not the same.',
    locked_title: 'Velmora is locked',
    unlock: 'Unlock',
    wrong_pin: 'That PIN is not right.',
    wait: 'Too many tries. You can try again in {{seconds}} s.',
    forgot: 'Forgot PIN?',
    forgot_message:
      'You will be signed out. After you sign in again, the app lock is off. None of your data is erased.',
    sign_out: 'Sign out',
    biometric: 'Unlock with Face ID or fingerprint',
    biometric_prompt: 'Unlock Velmora',
    failed: 'The app lock could not be saved. Please try again.',
  },
  export: {
    title: 'Export my data',
    explain:
      'Take a copy of everything Velmora stores for your account: all of it as JSON, your diary as CSV for a spreadsheet, or as a PDF to read or to show your therapist. The file stays with you; nothing is uploaded.',
    json: 'JSON',
    csv: 'CSV',
    pdf: 'PDF',
    done_json: 'Your data is ready as JSON.',
    done_csv: 'Your diary is ready as CSV.',
    done_pdf: 'Your diary is ready as PDF.',
    failed: 'Your data could not be exported. Please try again.',
    diary_title: 'My diary',
    exported_on: 'Exported on {{day}}',
    day: 'Day',
    question: 'Question',
    answer: 'Answer',
    emotion_number: 'Emotion number',
    emotion: 'Emotion',
    notes: 'Notes',
    no_entries: 'No diary entries yet.',
    import: 'Import a backup',
    import_explain:
      'Bring back your records from a JSON export of this account. What is still here stays as it is.',
    import_done:
      'Diary entries added: {{entries}}. Other records added: {{others}}. Already there, left as they were: {{kept}}.',
    import_not_backup: 'This file is not a Velmora data export. Nothing was imported.',
    import_wrong_version:
      'This export is from a version of Velmora that this app cannot read. Nothing was imported.',
    import_other_account: 'This export belongs to another account. Nothing was imported.',
    import_bad_records: 'This export is damaged. Nothing was imported.',
    import_failed: 'The backup could not be imported. Please try again.',
  },
  titles,
  failures,
};

/**
 * Importers all receive this same object, and titles and failures inside it are the very objects
 * their own modules export, not copies. The const only fixes the binding and does not freeze the
 * contents, so treat the table as read-only: a write through one importer would show up for every
 * other one.
 */
export default en;
