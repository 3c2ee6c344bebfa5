/*
 * Checks the helpline table for slips of typing, such as a shown number and its dialled address
 * drifting apart. It needs no network, so whether a line still answers is not tested.
 */
import { EMERGENCY_NUMBERS, HELPLINE_DIRECTORY, HELPLINES } from './helplines';

const numbers = [
  ...EMERGENCY_NUMBERS.map((number) => [number.region.en, number] as const),
  ...HELPLINES.flatMap((line) => line.numbers.map((number) => [line.name, number] as const)),
];

describe('the helplines table', () => {
  it.each(numbers)('%s dials exactly the digits it shows (%o)', (_, { shown, address }) => {
    // Without spaces and hyphens, "116 123" must give "tel:116123".
    expect(address).toBe(`tel:${shown.replace(/[\s-]/g, '')}`);
    expect(address).toMatch(/^tel:\d{3,15}$/);
  });

  it('names every line in both languages and links to a secure page of its own', () => {
    const pages = [...HELPLINES, HELPLINE_DIRECTORY].map((line) => line.website);
    expect(new Set(pages).size).toBe(pages.length);
    for (const page of pages) expect(new URL(page).protocol).toBe('https:');
    for (const line of HELPLINES) {
      // The name is compared along with the result so that a failure shows which line is wrong.
      expect([line.name, line.countries.every((code) => /^[A-Z]{2}$/.test(code))]).toEqual([line.name, true]);
      for (const text of [line.region, line.note]) {
        expect(text.en.trim()).not.toBe('');
        expect(text.de.trim()).not.toBe('');
      }
    }
  });
});
