import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestBackend, type TestBackend } from "./harness";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ seed: "demo" });
});
afterAll(() => backend?.stop());

describe("backend server", () => {
  it("lets a page of another origin send the client key", async () => {
    const response = await fetch(`${backend.serverUrl}/login`, {
      method: "OPTIONS",
      headers: {
        Origin: "https://app.example.com",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "x-parse-application-id,x-parse-client-key,content-type",
      },
    });
    expect(response.ok).toBe(true);
    expect(response.headers.get("access-control-allow-headers")?.toLowerCase()).toContain(
      "x-parse-client-key",
    );
  });

  it("stores an uploaded file and serves it back", async () => {
    const token = await backend.signIn("demo-vendedor");
    const upload = await fetch(`${backend.serverUrl}/files/comprovante.txt`, {
      method: "POST",
      headers: {
        "X-Parse-Application-Id": backend.applicationId,
        "X-Parse-Client-Key": backend.clientKey,
        "X-Parse-Session-Token": token,
        "Content-Type": "text/plain",
      },
      body: "Bilhete 1",
    });
    const stored = (await upload.json()) as { name: string; url: string };
    expect(upload.status).toBe(201);
    expect(stored.name).toMatch(/comprovante\.txt$/);
    expect(await (await fetch(stored.url)).text()).toBe("Bilhete 1");
  });
});
