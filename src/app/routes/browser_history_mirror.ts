import { reaction } from "mobx";
import type { Navigator } from "./navigator";

/** The part of `window.history` the mirror uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

interface EntryState {
  /** One run of the app: entries left by an earlier run (before a reload) carry another. */
  run: string;
  /** Position in the navigation stack. */
  depth: number;
}

const stateKey = "vandoraRoute";

function readState(data: unknown): EntryState | undefined {
  const state = (data as Record<string, unknown> | null)?.[stateKey] as EntryState | undefined;
  return typeof state?.run === "string" && typeof state.depth === "number" ? state : undefined;
}

export interface HistoryMirrorOptions {
  history: HistoryLike;
  /** Where "popstate" arrives. */
  events: Pick<EventTarget, "addEventListener" | "removeEventListener">;
  /** Closes an open dialog or sheet; false when none is open. */
  closeOverlay: () => boolean;
  run?: string;
}

/**
 * Keeps the browser history as deep as the navigation stack, each entry at the address of its route,
 * so the browser's back button closes the route on screen (or the dialog over it). Entries of an earlier
 * run are passed over on the way back.
 */
export class BrowserHistoryMirror {
  private readonly navigator: Navigator;
  private readonly history: HistoryLike;
  private readonly options: HistoryMirrorOptions;
  private readonly run: string;
  /** Depth of the browser's current entry. */
  private depth = 0;
  /** Address last written into each entry, by depth. */
  private readonly addresses: string[] = [];
  /** A `go` of ours whose "popstate" has not arrived yet. */
  private traversing = false;

  constructor(navigator: Navigator, options: HistoryMirrorOptions) {
    this.navigator = navigator;
    this.history = options.history;
    this.options = options;
    this.run = options.run ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  }

  /** Starts mirroring; gives the function that stops it. */
  start(): () => void {
    this.depth = this.navigator.stack.length - 1;
    this.write("replace", this.depth, this.navigator.current.name);
    const onPopState = (event: Event) => this.onPopState((event as PopStateEvent).state);
    this.options.events.addEventListener("popstate", onPopState);
    const stop = reaction(
      () => this.navigator.stack.map((entry) => entry.key),
      () => this.sync(),
    );
    return () => {
      stop();
      this.options.events.removeEventListener("popstate", onPopState);
    };
  }

  private sync(): void {
    if (this.traversing) return;
    const stack = this.navigator.stack;
    const top = stack.length - 1;
    if (this.depth > top) {
      this.traverse(top - this.depth);
      return;
    }
    if (this.addresses[this.depth] !== stack[this.depth].name) {
      this.write("replace", this.depth, stack[this.depth].name);
    }
    while (this.depth < top) {
      this.depth++;
      this.write("push", this.depth, stack[this.depth].name);
    }
  }

  private onPopState(data: unknown): void {
    const state = readState(data);
    if (state === undefined || state.run !== this.run) {
      // An entry of an earlier run: keep going back, out of the app's past.
      this.history.go(-1);
      return;
    }
    const depth = state.depth;
    if (this.traversing) {
      this.traversing = false;
      this.depth = depth;
      this.sync();
      return;
    }
    const top = this.navigator.stack.length - 1;
    this.depth = depth;
    if (depth > top) {
      // Forward onto a route that was closed: its arguments are gone.
      this.traverse(top - depth);
    } else if (depth < top && this.options.closeOverlay()) {
      this.traverse(top - depth);
    } else if (depth < top) {
      this.navigator.truncate(depth + 1);
    } else {
      this.sync();
    }
  }

  private traverse(delta: number): void {
    this.traversing = true;
    this.depth += delta;
    this.history.go(delta);
  }

  private write(how: "push" | "replace", depth: number, address: string): void {
    const data = { [stateKey]: { run: this.run, depth } satisfies EntryState };
    if (how === "push") this.history.pushState(data, "", address);
    else this.history.replaceState(data, "", address);
    this.addresses[depth] = address;
    this.addresses.length = depth + 1;
  }
}
