import { createStore } from './store';

export interface ConfirmRequest {
  title: string;
  message: string;
  okText: string;
  cancelText: string;
}

/** One HUD, as the shell has: a new message takes the place of the one shown. */
export type HudView =
  | { kind: 'none' }
  | { kind: 'loading'; text: string }
  | { kind: 'success' | 'error'; text: string; id: number }
  | ({ kind: 'confirm'; id: number } & ConfirmRequest);

export const hud = createStore<HudView>({ kind: 'none' });

/** How long a success or error message stays, as the shell's toast. */
export const TOAST_MS = 1800;

let nextId = 1;
/** The open confirmation's answer; a new HUD message in its place answers it as a cancel. */
let pendingConfirm:
  { resolve: (value: boolean) => void; reject: (reason: Error) => void } | undefined;

function cancelPendingConfirm(): void {
  pendingConfirm?.reject(new Error('cancelled'));
  pendingConfirm = undefined;
}

function show(view: HudView): void {
  cancelPendingConfirm();
  hud.set(view);
}

export const Hud = {
  showLoading(text: string): void {
    show({ kind: 'loading', text });
  },
  hideLoading(): void {
    if (hud.get().kind === 'loading') {
      hud.set({ kind: 'none' });
    }
  },
  showToast(kind: 'success' | 'error', text: string): void {
    const id = nextId++;
    show({ kind, text, id });
    setTimeout(() => {
      const shown = hud.get();
      if ((shown.kind === 'success' || shown.kind === 'error') && shown.id === id) {
        hud.set({ kind: 'none' });
      }
    }, TOAST_MS);
  },
  /** Resolves when the person presses the confirm button, rejects on the cancel button. */
  confirm(request: ConfirmRequest): Promise<boolean> {
    const id = nextId++;
    show({ kind: 'confirm', id, ...request });
    return new Promise<boolean>((resolve, reject) => {
      pendingConfirm = { resolve, reject };
    });
  },
  answerConfirm(confirmed: boolean): void {
    const pending = pendingConfirm;
    pendingConfirm = undefined;
    hud.set({ kind: 'none' });
    if (confirmed) {
      pending?.resolve(true);
    } else {
      pending?.reject(new Error('cancelled'));
    }
  },
};
