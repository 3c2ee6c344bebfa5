// What the benchmarks run in jest share: a person's diary entries, and the median of the measured times.
import type { DiaryEntry } from '../src/services/diaryService';

/** The index-th day from 1 January 2000 on, "YYYY-MM-DD". */
export function day(index: number): string {
  return new Date(Date.UTC(2000, 0, 1) + index * 86_400_000).toISOString().slice(0, 10);
}

/** The index-th diary entry of a diary filled in every day from 1 January 2000 on. */
export function diaryEntry(uid: string, documentId: string, index: number): DiaryEntry {
  return {
    documentId,
    uid,
    Date: day(index),
    Emotions: { index: index % 27, id: (index % 27) + 1, title: 'calm' },
    Notes: 'A note of ordinary length about the day, what helped and what did not.',
    Qid: index % 113,
    Question: 'What gave you strength today?',
    Ans: 'A walk, and a call with a friend.',
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
