/** The place in a group the focus moves to on a key, from the focused member's place and the group's size. */
export type ArrowSteps = Readonly<Record<string, (index: number, count: number) => number>>;

/** Props of a group's container, by which its keys move the focus; `onEscape` is Escape anywhere inside it. */
export type ArrowKeyFocus = (
  members: string,
  steps: ArrowSteps,
  onEscape?: () => void,
) => Record<string, unknown>;

/** Left and right through a row, round from the last to the first; Home and End to its ends. */
export const ALONG_A_ROW: ArrowSteps = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/** The days of a month: a day left or right, a week up or down, Home and End to its first and last day. */
export const THROUGH_A_MONTH: ArrowSteps = {
  ArrowRight: (index) => index + 1,
  ArrowLeft: (index) => index - 1,
  ArrowDown: (index) => index + 7,
  ArrowUp: (index) => index - 7,
  Home: () => 0,
  End: (_index, count) => count - 1,
};
