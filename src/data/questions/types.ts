/** A reflection question of the diary, with an example answer shown as the answer field's placeholder. */
export interface DailyQuestion {
  /** Stored with a diary entry as `Qid`; one id occurs twice per list, and the stored title tells which. */
  id: number;
  title: string;
  answerPlaceholder: string;
}
