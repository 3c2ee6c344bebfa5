// What a person is told when something fails, by the kind of failure (see src/components/failureText.ts).
const failures: Record<string, string> = {
  wrong_credentials: 'The email address or the password is wrong.',
  email_taken: 'There is already an account with this email address. Please sign in or use another address.',
  weak_password: 'This password is too weak. Please choose a longer one.',
  invalid_email: 'This email address is not valid. Please check it for typos.',
  missing_entries: 'Please enter your email address and your password.',
  other_sign_in_method:
    'An account with this email address already exists and uses a different sign-in, for example Apple or Facebook. Please sign in that way.',
  signed_out: 'Please sign in again and then try once more.',
  network: 'We cannot reach our server right now. Please check your internet connection and try again.',
  too_many_attempts: 'Too many attempts. Please wait a few minutes and try again.',
  too_many_attempts_wait_one: 'Too many wrong passwords. Please wait {{count}} second and try again.',
  too_many_attempts_wait_other: 'Too many wrong passwords. Please wait {{count}} seconds and try again.',
  not_allowed: 'Your account cannot do this right now. Please sign in again and try once more.',
  too_large: 'This is too long to save. Please shorten it and try again.',
  wrong_account: 'In the meantime, another account was signed in on this device. Please sign in again.',
  other_account: 'This is not the account that is signed in. Please use the same account.',
  account_deleted:
    'This account has been deleted, so you have been signed out. Nothing more can be saved in it.',
  records_lost:
    "The app's data on this device has been removed, and your account with it, so you have been signed out. To go on, please create an account again.",
  session_ended:
    'You have been signed out, because your account was deleted or its sign-in on this device has ended. If you still have an account, please sign in again.',
  storage_full: 'There is no room left on this device. Please free up some space and try again.',
  general: 'Something went wrong. Please try again.',
  part_unavailable: 'This part of the app could not be loaded. Please check your connection and try again.',
  try_again: 'Try again',
  app_stopped_title: 'Something went wrong',
  app_stopped: 'This part of the app stopped unexpectedly. What you saved is kept. Please try again.',
};

/**
 * The two too_many_attempts_wait keys follow the i18next plural convention: a caller asks for
 * too_many_attempts_wait with a count, and the suffix is picked from that number. A count of 1
 * gives "Please wait 1 second", while 30, and in English also 0, gives the "seconds" text. Both
 * forms must keep the {{count}} placeholder, or the waiting time disappears from the message. The
 * shorter too_many_attempts is a separate text that needs no number. Because the table is typed
 * Record<string, string>, the compiler accepts a misspelled or missing key here, so a renamed key
 * has to be changed by hand wherever it is looked up.
 */
export default failures;
