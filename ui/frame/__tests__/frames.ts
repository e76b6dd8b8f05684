import { act } from '@testing-library/react-native';

/** Animation frames, in Jest a timer of no delay each: a stack card opening without animation takes three. */
const FRAMES = 4;

/**
 * Lets the frames that a render or a navigation asked for run inside act: a stack's card settles (its opening
 * ends in a state update some frames after it mounts), and what it updates is drawn before the test reads on.
 */
export async function settleFrames(frames = FRAMES): Promise<void> {
  await act(async () => {
    for (let i = 0; i < frames; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
