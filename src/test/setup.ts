import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";
import { preloadKitViews } from "../ui_kit/overlay/kit_views";

// A busy machine renders slowly; waits stay generous so only a real fault fails a test.
configure({ asyncUtilTimeout: 5_000 });

// The app loads the dialogs and snackbars ahead of their first showing; the tests do it before each file.
beforeAll(() => preloadKitViews());
afterEach(() => cleanup());
