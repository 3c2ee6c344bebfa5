// expo-local-authentication at its native boundary: a phone with enrolled biometrics whose next answer a test sets.
export const biometrics = {
  enrolled: false,
  /** What the next prompt answers. */
  succeeds: true,
};

export const hasHardwareAsync = jest.fn(async () => biometrics.enrolled);
export const isEnrolledAsync = jest.fn(async () => biometrics.enrolled);
export const authenticateAsync = jest.fn(async () =>
  biometrics.succeeds ? { success: true } : { success: false, error: 'user_cancel' },
);
