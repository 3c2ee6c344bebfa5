// Steps the browser benches share.
const PASSWORD = 'Heart2Mend';

/** Signs a fresh device up through the screens, with a new address, and waits for the tabs. */
export async function signUp(page) {
  const field = (name) => page.getByRole('textbox', { name, exact: true });
  await page.getByRole('button', { name: 'Sign in with Email' }).click();
  await page.getByRole('link', { name: 'Register' }).click();
  await field('Email').fill(`bench-${Date.now()}-${Math.random().toString(36).slice(2)}@example.org`);
  await field('Password').fill(PASSWORD);
  await field('Confirm Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Register' }).click();
  await field('First Name').fill('Mia');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Daily Check Up' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('heading', { name: 'Use the full potential' }).waitFor();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('tablist').waitFor();
}
