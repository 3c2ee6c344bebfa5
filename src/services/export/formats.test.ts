/*
 * Checks the texts the export is made of, with no backend involved: single CSV cells, a whole CSV
 * file, the printed page and the selection of diary lines from an export. `line` supplies a
 * complete entry, so a test names just the fields it is about.
 */
import { accountExport, csvCell, diaryCsv, diaryHtml, diaryLines, type DiaryLine } from './formats';

const HEADINGS = {
  day: 'Day',
  question: 'Question',
  answer: 'Answer',
  emotionId: 'Emotion number',
  emotion: 'Emotion',
  notes: 'Notes',
};

const line = (fields: Partial<DiaryLine>): DiaryLine => ({
  id: 'a',
  day: '2026-12-24',
  question: 'How are you?',
  answer: 'Fine',
  emotionId: 3,
  emotion: 'lonely',
  notes: '',
  ...fields,
});

describe('the diary as CSV', () => {
  // The formula case passes through both steps: the apostrophe goes in front first, then the
  // quotes inside the value make the whole cell quoted, apostrophe included. The minus case needs
  // no quoting and gains just the apostrophe.
  it.each([
    ['plain text', 'calm', 'calm'],
    ['a comma', 'tired, sad', '"tired, sad"'],
    ['quotes', 'he said "no"', '"he said ""no"""'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a carriage return', 'one\r\ntwo', '"one\r\ntwo"'],
    ['emoji', 'better 💔➡️❤️', 'better 💔➡️❤️'],
    ['a formula', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['a leading minus', '-1', "'-1"],
    ['nothing', '', ''],
  ])('keeps %s as one cell', (_case, value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it('has a row of headings and one row per entry, with the emotion number beside its word', () => {
    // The second entry has no emotion number, no emotion and no notes. Its row still keeps all six
    // columns, so it ends in three commas after "Fine".
    const csv = diaryCsv(
      [line({ notes: 'a, "b"\nc 😢' }), line({ id: 'b', emotionId: null, emotion: '' })],
      HEADINGS,
    );
    expect(csv).toBe(
      '\uFEFFDay,Question,Answer,Emotion number,Emotion,Notes\r\n' +
        '2026-12-24,How are you?,Fine,3,lonely,"a, ""b""\nc 😢"\r\n' +
        '2026-12-24,How are you?,Fine,,,\r\n',
    );
  });
});

describe('the printed diary', () => {
  const texts = {
    title: 'Mein Tagebuch',
    exportedOn: 'Exportiert',
    question: 'Frage',
    answer: 'Antwort',
    emotion: 'Gefühl',
    notes: 'Notizen',
    empty: 'Noch keine Einträge.',
    formatDay: (day: string) => `Tag ${day}`,
  };

  it('escapes every stored text and is in the given language', () => {
    const html = diaryHtml([line({ notes: '<script>alert("x")</script> & \'more\'' })], 'de', texts);
    expect(html).toContain('<html lang="de">');
    expect(html).toContain('<h2>Tag 2026-12-24</h2>');
    expect(html).toContain(
      '<strong>Notizen:</strong> &lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;more&#39;',
    );
    // The page has a style element but no script of its own, so a script tag found here could come
    // from nothing but the notes.
    expect(html).not.toContain('<script>');
  });

  it('says so when the diary is empty', () => {
    expect(diaryHtml([], 'de', texts)).toContain('<p>Noch keine Einträge.</p>');
  });
});

describe('the diary lines of an export', () => {
  it('are the diary entries, oldest day first, whatever else the export holds', () => {
    // The later day is listed first, so the expected order proves sorting, and the `users` record
    // must yield no line. Entry "a" has no `Emotions`, which gives a null number instead of an
    // error.
    const exported = accountExport(
      'u1',
      [
        {
          kind: 'Answers',
          records: [
            {
              path: ['Answers', 'b'],
              data: { Date: '2026-12-25', Notes: 'later', Emotions: { id: 6, title: 'x' } },
            },
            { path: ['Answers', 'a'], data: { Date: '2026-12-24', Notes: 'earlier' } },
          ],
        },
        { kind: 'users', records: [{ path: ['users', 'u1'], data: { firstName: 'Mia' } }] },
      ],
      Date.UTC(2026, 11, 26),
    );
    expect(exported.exportedAt).toBe('2026-12-26T00:00:00.000Z');
    expect(diaryLines(exported).map(({ id, notes, emotionId }) => [id, notes, emotionId])).toEqual([
      ['a', 'earlier', null],
      ['b', 'later', 6],
    ]);
  });
});
