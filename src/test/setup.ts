import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// A busy machine renders slowly; waits stay generous so only a real fault fails a test.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
