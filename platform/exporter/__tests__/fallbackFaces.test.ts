import { withFallback } from '../fallbackFaces';

describe("a report's font stacks", () => {
  it.each([
    // the stack a report names, the stack it is drawn with
    ["'Open Sans',sans-serif", `'Open Sans', "StashwellReportFallback", sans-serif`],
    ['"Times New Roman", serif', `"Times New Roman", "StashwellReportFallback", serif`],
    ['Arial', `Arial, "StashwellReportFallback"`],
    ['monospace', `"StashwellReportFallback", monospace`],
    // taken already: a stack written once is not written again
    [`Arial, "StashwellReportFallback", sans-serif`, `Arial, "StashwellReportFallback", sans-serif`],
  ])('%s falls back to the bundled faces before its generic family', (stack, drawn) => {
    expect(withFallback(stack)).toBe(drawn);
  });
});
