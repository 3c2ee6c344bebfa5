// The files of the data export, built from the account's records without touching any store: the whole account
// as JSON (which a backup import reads back), the diary as CSV, and the diary as a page to print.
import type { DocumentData } from '../../backend/types';
import type { StoredRecord } from '../accountRecords';

/** What names the JSON file as this app's export, and the version of its layout. */
export const EXPORT_FORMAT = 'velmora-export';
export const EXPORT_VERSION = 1;

export interface AccountExport {
  format: typeof EXPORT_FORMAT;
  version: typeof EXPORT_VERSION;
  /** When the export was made, ISO 8601 in UTC. */
  exportedAt: string;
  uid: string;
  /** Every kind of record, with its documents' paths and fields as stored. */
  records: Record<string, StoredRecord[]>;
}

/** A diary entry as the CSV and the printed diary show it: its words, and the emotion's number beside its word. */
export interface DiaryLine {
  id: string;
  day: string;
  question: string;
  answer: string;
  emotionId: number | null;
  emotion: string;
  notes: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function diaryLine(id: string, data: DocumentData): DiaryLine {
  const emotion = data.Emotions && typeof data.Emotions === 'object' ? (data.Emotions as DocumentData) : {};
  return {
    id,
    day: text(data.Date),
    question: text(data.Question),
    answer: text(data.Ans),
    emotionId: typeof emotion.id === 'number' ? emotion.id : null,
    emotion: text(emotion.title),
    notes: text(data.Notes),
  };
}

/** The export's diary entries, oldest day first, each day's by document id. */
export function diaryLines(exported: AccountExport): DiaryLine[] {
  return (exported.records.Answers ?? [])
    .map(({ path, data }) => diaryLine(path[path.length - 1], data))
    .sort((a, b) => (a.day === b.day ? (a.id < b.id ? -1 : 1) : a.day < b.day ? -1 : 1));
}

export function accountExport(
  uid: string,
  found: readonly { kind: string; records: StoredRecord[] }[],
  now: number,
): AccountExport {
  return {
    format: EXPORT_FORMAT,
    version: EXPORT_VERSION,
    exportedAt: new Date(now).toISOString(),
    uid,
    records: Object.fromEntries(found.map(({ kind, records }) => [kind, records])),
  };
}

export function exportJson(exported: AccountExport): string {
  return `${JSON.stringify(exported, null, 2)}\n`;
}

// A spreadsheet runs a cell that starts like a formula; a leading apostrophe keeps it text.
const FORMULA_START = /^[=+\-@\t\r]/;

/** One CSV cell (RFC 4180): quoted when it holds a comma, a quote or a line break, quotes doubled. */
export function csvCell(value: string | number | null): string {
  let cell = value === null ? '' : String(value);
  if (FORMULA_START.test(cell)) cell = `'${cell}`;
  return /[",\r\n]/.test(cell) ? `"${cell.replace(/"/g, '""')}"` : cell;
}

export interface CsvHeadings {
  day: string;
  question: string;
  answer: string;
  emotionId: string;
  emotion: string;
  notes: string;
}

/** One row per diary entry under a row of headings; a byte order mark lets spreadsheets read it as UTF-8. */
export function diaryCsv(lines: readonly DiaryLine[], headings: CsvHeadings): string {
  const columns = ['day', 'question', 'answer', 'emotionId', 'emotion', 'notes'] as const;
  const rows = [
    columns.map((column) => csvCell(headings[column])),
    ...lines.map((line) => columns.map((column) => csvCell(line[column]))),
  ];
  return `\uFEFF${rows.map((row) => row.join(',')).join('\r\n')}\r\n`;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

export interface DiaryPageTexts {
  title: string;
  exportedOn: string;
  question: string;
  answer: string;
  emotion: string;
  notes: string;
  empty: string;
  /** A diary day as the person reads it. */
  formatDay: (day: string) => string;
}

/** The diary as a page for printing, in the person's language; every stored text is escaped. */
export function diaryHtml(lines: readonly DiaryLine[], language: string, texts: DiaryPageTexts): string {
  const field = (label: string, value: string) =>
    value ? `<p><strong>${escapeHtml(label)}:</strong> ${escapeHtml(value)}</p>` : '';
  const entries = lines.map(
    (line) =>
      `<section><h2>${escapeHtml(texts.formatDay(line.day))}</h2>` +
      field(texts.question, line.question) +
      field(texts.answer, line.answer) +
      field(texts.emotion, line.emotion) +
      field(texts.notes, line.notes) +
      '</section>',
  );
  return (
    `<!DOCTYPE html><html lang="${escapeHtml(language)}"><head><meta charset="utf-8">` +
    `<title>${escapeHtml(texts.title)}</title><style>` +
    'body{font-family:Georgia,serif;color:#1d1d1d;margin:2em;line-height:1.5}' +
    'section{break-inside:avoid;border-top:1px solid #999;padding-top:.5em}' +
    'p{white-space:pre-wrap;margin:.3em 0}h2{font-size:1.1em;margin:.8em 0 .3em}' +
    '</style></head><body>' +
    `<h1>${escapeHtml(texts.title)}</h1><p>${escapeHtml(texts.exportedOn)}</p>` +
    (entries.length > 0 ? entries.join('') : `<p>${escapeHtml(texts.empty)}</p>`) +
    '</body></html>'
  );
}
