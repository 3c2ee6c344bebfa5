// A browser offers no biometric prompt to the app: the PIN alone unlocks it.

export async function canUseBiometrics(): Promise<boolean> {
  return false;
}

export async function confirmWithBiometrics(_prompt: string): Promise<boolean> {
  return false;
}
