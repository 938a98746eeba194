import { AppException, errorText } from "../core";

/** The device's own database refused an operation. */
export class LocalStoreException extends AppException {
  constructor(action: string, cause: unknown) {
    super(`Não foi possível ${action} no armazenamento do aparelho: ${errorText(cause)}`);
  }
}

/** Runs a database step, turning what the database throws into `LocalStoreException`. */
export async function inLocalStore<T>(action: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof LocalStoreException) throw error;
    throw new LocalStoreException(action, error);
  }
}
