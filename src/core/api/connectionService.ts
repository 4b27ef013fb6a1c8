/**
 * Holds one shared connection flag and hands it to the listeners on each assignment, even when the
 * value is the same as before.
 */
export type ConnectionListener = (isConnection: boolean) => void;

/** Whether the last JSON request reached the back-end. */
class ConnectionService {
  isConnection = true;
  private listeners = new Set<ConnectionListener>();

  setIsConnection(value: boolean) {
    this.isConnection = value;
    // Walks a copy of the set, so a listener can add or remove listeners during the call without
    // changing this round.
    for (const listener of [...this.listeners]) listener(value);
  }

  addListener(listener: ConnectionListener) {
    this.listeners.add(listener);
  }

  removeListener(listener: ConnectionListener) {
    this.listeners.delete(listener);
  }

  removeAllListeners() {
    this.listeners.clear();
  }
}

export const connectionService = new ConnectionService();
