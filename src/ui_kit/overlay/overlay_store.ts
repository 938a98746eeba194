import { action, makeObservable, observable, observableShallow } from "mobx";
import type { ReactNode } from "react";

/** One snackbar as the host shows it. */
export interface SnackbarRequest {
  title: string;
  message: string;
  /** Whole seconds. */
  durationSeconds: number;
  /** CSS colour; grey at 20 % opacity when absent. */
  background?: string;
  /** CSS colour of title and message; black when absent. */
  textColor?: string;
}

export interface SnackbarEntry extends SnackbarRequest {
  readonly id: number;
  open: boolean;
}

/** What an overlay's drawing receives from the host. */
export interface OverlayRenderProps {
  open: boolean;
  /** Closes the overlay with a value (absent when dismissed). */
  close: (value?: unknown) => void;
  /** Called by the overlay's exit transition once it is gone from the screen. */
  onExited: () => void;
}

export interface OverlayEntry {
  readonly id: number;
  open: boolean;
  readonly render: (props: OverlayRenderProps) => ReactNode;
  readonly resolve: (value: unknown) => void;
}

/**
 * The dialogs, sheets and snackbars on screen. Controllers open them through the kit's functions;
 * `<OverlayHost />` draws them. Snackbars show one at a time, in the order asked.
 */
export class OverlayStore {
  snackbars: SnackbarEntry[] = [];
  entries: OverlayEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<OverlayStore, "remove">(this, {
      snackbars: observableShallow,
      entries: observableShallow,
      showSnackbar: action,
      hideSnackbar: action,
      removeSnackbar: action,
      open: action,
      close: action,
      remove: action,
      reset: action,
    });
  }

  showSnackbar(request: SnackbarRequest): void {
    this.snackbars.push(observable({ ...request, id: this.nextId++, open: true }));
  }

  hideSnackbar(id: number): void {
    const entry = this.snackbars.find((snackbar) => snackbar.id === id);
    if (entry) entry.open = false;
  }

  removeSnackbar(id: number): void {
    this.snackbars = this.snackbars.filter((snackbar) => snackbar.id !== id);
  }

  /** Opens an overlay on top of the others; completes with the value it is closed with. */
  open<T>(render: (props: OverlayRenderProps) => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries.push(
        observable(
          { id: this.nextId++, open: true, render, resolve: resolve as (value: unknown) => void },
          { render: false, resolve: false },
        ),
      );
    });
  }

  close(id: number, value?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry?.open) return;
    entry.open = false;
    entry.resolve(value);
  }

  /** Closes the topmost open overlay; false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.entries.findLast((entry) => entry.open);
    if (!top) return false;
    this.close(top.id, value);
    return true;
  }

  get hasOpenOverlay(): boolean {
    return this.entries.some((entry) => entry.open);
  }

  remove(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
  }

  /** Forgets everything on screen, dismissing the open overlays. */
  reset(): void {
    for (const entry of this.entries) if (entry.open) entry.resolve(undefined);
    this.entries = [];
    this.snackbars = [];
  }
}

/** The one store the app's host draws. */
export const overlayStore = new OverlayStore();

/** Closes the topmost dialog or sheet; false when none is open. */
export function closeTopOverlay(value?: unknown): boolean {
  return overlayStore.closeTop(value);
}
