/** Stands for an operation a test does not expect to be called; calling it fails the test. */
export const unusedOperation = {
  call(): never {
    throw new Error("operation called where the test expects none");
  },
};
