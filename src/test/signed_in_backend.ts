import type { TestBackend } from "../../dev-backend/test/harness";
import { BackendClient, BackendQuery, MemoryBackendStore, requireResult } from "../data/backend";
import { readUser, type User } from "../data/models";
import { signInForTest } from "./session";

/**
 * A backend client signed in to a test backend as a demo user, whose record (with its banca and the
 * banca's switches) becomes the process-wide signed-in user.
 */
export async function signInTo(
  backend: TestBackend,
  username: string,
  password = backend.demoPassword,
): Promise<{ client: BackendClient; user: User }> {
  const client = await BackendClient.create({
    serverUrl: backend.serverUrl,
    applicationId: backend.applicationId,
    clientKey: backend.clientKey,
    store: new MemoryBackendStore(),
  });
  const signedIn = requireResult(await client.signIn(username, password));
  const query = new BackendQuery("_User")
    .equalTo("objectId", signedIn.objectId)
    .include("banca", "filial", "unidade", "banca.featureFlag");
  const found = requireResult(await client.first(query));
  const user = readUser(found?.toFullJson());
  if (user === undefined) throw new Error(`${username} is not readable`);
  signInForTest(user);
  return { client, user };
}

/** A user of the test backend's banca by user name, read with the master key. */
export async function demoUser(backend: TestBackend, username: string): Promise<User> {
  const where = encodeURIComponent(JSON.stringify({ username }));
  const { body } = await backend.request(`/classes/_User?where=${where}`, { master: true });
  const user = readUser((body.results as Record<string, unknown>[])[0]);
  if (user === undefined) throw new Error(`no user ${username}`);
  return user;
}

/** Sets switches of the test backend's one banca, as its administrator would. */
export async function setBancaFeatureFlags(
  backend: TestBackend,
  flags: Record<string, boolean>,
): Promise<void> {
  const { body } = await backend.request("/classes/BancaFeatureFlag", { master: true });
  const [record] = body.results as { objectId: string }[];
  await backend.request(`/classes/BancaFeatureFlag/${record.objectId}`, {
    method: "PUT",
    master: true,
    body: flags,
  });
}
