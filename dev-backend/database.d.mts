/**
 * Types for database.mjs; createDatabaseIfMissing resolves true only when it created the database.
 */
export function createDatabaseIfMissing(databaseUri: string): Promise<boolean>;
export function dropDatabase(databaseUri: string): Promise<void>;
export function emptyDatabase(databaseUri: string): Promise<void>;
