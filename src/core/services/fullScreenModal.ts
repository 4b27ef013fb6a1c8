import type { ReactElement } from 'react';

export interface FullScreenModalOptions {
  /** Draws the page; the content brings its own controls, the one that closes the modal among them. */
  content: () => ReactElement | null;
}

/** What the full-screen modal host offers its service. */
export interface FullScreenModalHostHandle {
  open(options: FullScreenModalOptions): void;
  close(): void;
}

class FullScreenModalService {
  private host: FullScreenModalHostHandle | null = null;

  setModalRef(host: FullScreenModalHostHandle | null) {
    this.host = host;
  }

  /** Without a host (before the root component drew it) this does nothing. */
  open(options: FullScreenModalOptions) {
    this.host?.open(options);
  }

  close() {
    this.host?.close();
  }
}

export const fullScreenModalService = new FullScreenModalService();
