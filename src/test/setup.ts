import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";
import { preloadKitViews } from "../ui_kit/overlay/kit_views";

// The app loads the dialogs and snackbars ahead of their first showing; the tests do it before each file.
beforeAll(() => preloadKitViews());
afterEach(() => cleanup());
