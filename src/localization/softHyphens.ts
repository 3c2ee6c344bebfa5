// Long German names carry soft hyphens where a narrow line may break them. They are invisible where the line
// does not break there, but they are characters all the same: labels, searches and kept records take the text
// without them.
const SOFT_HYPHENS = /\u00AD/g;

/** The text as it reads, without the soft hyphens that only mark where a line may break. */
export function withoutSoftHyphens(text: string): string {
  return text.replace(SOFT_HYPHENS, '');
}
