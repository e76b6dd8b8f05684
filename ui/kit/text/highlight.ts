export interface Run {
  text: string;
  highlighted: boolean;
}

const lower = (c: string) => c.toLowerCase();

/**
 * Splits text into runs, marking every place where one of the words occurs, compared without regard to
 * case, character by character (a word is literal text, never a pattern). Overlapping matches merge.
 */
export function highlightRuns(text: string, words: readonly (string | null | undefined)[]): Run[] {
  const marks = new Array<boolean>(text.length).fill(false);
  for (const word of words) {
    if (typeof word !== 'string' || word.length === 0 || word.length > text.length) continue;
    for (let i = 0; i + word.length <= text.length; i++) {
      let hit = true;
      for (let j = 0; j < word.length; j++) {
        if (lower(text[i + j]) !== lower(word[j])) {
          hit = false;
          break;
        }
      }
      if (hit) marks.fill(true, i, i + word.length);
    }
  }
  const runs: Run[] = [];
  for (let i = 0; i < text.length; i++) {
    const last = runs[runs.length - 1];
    if (last && last.highlighted === marks[i]) last.text += text[i];
    else runs.push({ text: text[i], highlighted: marks[i] });
  }
  return runs;
}
