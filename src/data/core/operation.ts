import type { Result } from "./result";

/** Any operation object: one `call`, whatever its input, answering with a `Result`. */
export interface AnyOperation {
  call(...input: never[]): Promise<Result<unknown>>;
}
