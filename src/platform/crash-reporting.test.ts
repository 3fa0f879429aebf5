/*
 * Checks how a stack trace becomes the frames of a crash report: they keep their order, and a
 * missing trace gives an empty list instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { stackFrames } from './crash-reporting';

describe('stackFrames', () => {
  it('reads the frames of a web view stack trace and skips the message line', () => {
    const stack = [
      'TypeError: Cannot read properties of undefined',
      '    at readUser (https://localhost/assets/index-abc.js:12:345)',
      '    at https://localhost/assets/index-abc.js:40:7',
      '    at async Promise.all (index 0)',
    ].join('\n');
    // The Promise.all line has no line and column, so it is dropped; the anonymous frame carries
    // no function name.
    expect(stackFrames(stack)).toEqual([
      { functionName: 'readUser', fileName: 'https://localhost/assets/index-abc.js', lineNumber: 12 },
      { fileName: 'https://localhost/assets/index-abc.js', lineNumber: 40 },
    ]);
  });

  it('has no frames without a stack', () => {
    expect(stackFrames(undefined)).toEqual([]);
  });
});
