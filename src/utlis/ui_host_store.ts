import { action, makeObservable, observableRef, observableShallow } from "mobx";
import type { ReactNode } from "react";
import { type Cancel, clock } from "@/core/toolkit/clock";

export type SnackbarKind = "error" | "success";

export interface SnackbarRequest {
  kind: SnackbarKind;
  message: string;
  buttonText?: string;
  onRetry?: () => void;
}

export interface SnackbarState extends SnackbarRequest {
  id: number;
  open: boolean;
}

export type ModalKind = "dialog" | "sheet" | "fullscreen";

export interface ModalOptions {
  kind: ModalKind;
  /** The system back (and Escape) closes it. */
  dismissOnBack?: boolean;
  /** A tap on the barrier closes it. */
  dismissOnOutside?: boolean;
  barrierColor?: string;
  /** Accessible name of the dialog or sheet: every one has one. */
  label: string;
  /** Marks what `closeLoader` and other callers may close by kind. */
  role?: string;
}

export interface ModalEntry extends Required<Omit<ModalOptions, "barrierColor" | "role">> {
  id: number;
  barrierColor?: string;
  role?: string;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
}

export const snackbarShowMs = 5000;
export const snackbarSlideMs = 500;
export const retryDelayMs = 1000;

let nextId = 1;

/** What the host draws: one snackbar at a time and a stack of dialogs and sheets. */
export class UiHostStore {
  snackbar: SnackbarState | undefined = undefined;
  modals: ModalEntry[] = [];
  private hideTimer: Cancel | undefined;
  private clearTimer: Cancel | undefined;

  constructor() {
    makeObservable<UiHostStore, "clearSnackbar">(this, {
      snackbar: observableRef,
      modals: observableShallow,
      showSnackbar: action,
      closeSnackbar: action,
      clearSnackbar: action,
      present: action,
      close: action,
      reset: action,
    });
  }

  /** False when dropped: another snackbar is showing, waiting or still sliding out. */
  showSnackbar(request: SnackbarRequest): boolean {
    if (this.snackbar) return false;
    const id = nextId++;
    this.snackbar = { ...request, id, open: true };
    this.hideTimer = clock.after(snackbarShowMs, () => this.closeSnackbar(id));
    return true;
  }

  closeSnackbar(id = this.snackbar?.id): void {
    const current = this.snackbar;
    if (!current || current.id !== id || !current.open) return;
    this.hideTimer?.();
    this.snackbar = { ...current, open: false };
    this.clearTimer = clock.after(snackbarSlideMs, () => this.clearSnackbar(id));
  }

  /** Closes the snackbar at once; the retry starts a second later. */
  retrySnackbar(): void {
    const onRetry = this.snackbar?.onRetry;
    this.closeSnackbar();
    if (onRetry) clock.after(retryDelayMs, onRetry);
  }

  private clearSnackbar(id: number): void {
    if (this.snackbar?.id === id) this.snackbar = undefined;
  }

  present<T = unknown>(options: ModalOptions, render: ModalEntry["render"]): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.modals = [
        ...this.modals,
        {
          id: nextId++,
          kind: options.kind,
          dismissOnBack: options.dismissOnBack ?? true,
          dismissOnOutside: options.dismissOnOutside ?? true,
          barrierColor: options.barrierColor,
          label: options.label,
          role: options.role,
          render,
          resolve: resolve as (result: unknown) => void,
        },
      ];
    });
  }

  close(id: number, result?: unknown): void {
    const entry = this.modals.find((m) => m.id === id);
    if (!entry) return;
    this.modals = this.modals.filter((m) => m !== entry);
    entry.resolve(result);
  }

  /** Closes the newest modal with this role. */
  closeRole(role: string): boolean {
    const entry = [...this.modals].reverse().find((m) => m.role === role);
    if (!entry) return false;
    this.close(entry.id);
    return true;
  }

  get top(): ModalEntry | undefined {
    return this.modals[this.modals.length - 1];
  }

  /** Tests only. */
  reset(): void {
    this.hideTimer?.();
    this.clearTimer?.();
    this.snackbar = undefined;
    for (const entry of this.modals) entry.resolve(undefined);
    this.modals = [];
  }
}

export const uiHostStore = new UiHostStore();
