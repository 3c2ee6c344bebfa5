import failures from './en/failures';
import titles from './en/titles';
import type { TranslationTable } from './types';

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
    contact_days: 'days past since you contacted your ex',
    last_contact_short: 'Last Contact to Ex',
    save: 'Save',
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
      entries: 'Your diary entries',
      entry_of: 'Diary entry of {{day}}',
      emotions: 'Emotions',
      note: 'Diary note',
      suggestions: 'Suggested exercises',
      limit_reached: 'You have reached the limit of 20,000 characters.',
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
    account_details: 'ACCOUNT DETAILS',
    your_breakup: 'YOUR BREAKUP',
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
    delete_sign_in_again:
      'Your data has been erased. To delete the account too, please log out, sign in again and delete ' +
      'your profile once more.',
  },
  titles,
  failures,
};

export default en;
