import type { TestBackend } from "../../dev-backend/test/harness";
import { Registry } from "../app/registration/registry";
import { registerDependencies } from "../composition";
import { ManualClock } from "../platform";
import { online } from "./fake_backend";
import { signInTo } from "./signed_in_backend";

/** The app's registry over a client signed in as the demo user, on a clock whose frames the test draws. */
export async function appSignedInAs(backend: TestBackend, username: string) {
  const { client, user } = await signInTo(backend, username);
  const clock = new ManualClock(new Date());
  const registry = new Registry();
  registerDependencies(registry, {
    client,
    connectivity: online,
    credentials: {
      writePassword: async () => {},
      readPassword: async () => undefined,
      deletePassword: async () => {},
    },
    clock,
    delay: async () => {},
  });
  await registry.complete();
  return { registry, clock, user };
}
