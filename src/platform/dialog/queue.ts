import type { DialogButton } from './types';

export interface QueuedDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

type Listener = () => void;

/** Dialogs waiting to be shown, first come first shown. */
class DialogQueue {
  private items: QueuedDialog[] = [];
  private readonly listeners = new Set<Listener>();

  current(): QueuedDialog | undefined {
    return this.items[0];
  }

  push(dialog: QueuedDialog): void {
    this.items = [...this.items, dialog];
    this.emit();
  }

  /** Closes the dialog on show, then runs the chosen button's action. */
  choose(dialog: QueuedDialog, button: DialogButton | undefined): void {
    this.items = this.items.filter((d) => d !== dialog);
    this.emit();
    button?.onPress?.();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogQueue = new DialogQueue();
