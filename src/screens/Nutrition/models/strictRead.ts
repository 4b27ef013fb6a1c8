import { typecheck, type IAnyType, type SnapshotIn } from 'mobx-state-tree';

/**
 * Reply data checked against its model, ready to be applied. The check runs in every build: the state
 * tree skips its own checks in production builds, and a reply that cannot be read must fail the action
 * that applies it, before anything is written, instead of slipping into the screens.
 */
export function readStrict<T extends IAnyType>(type: T, data: unknown): SnapshotIn<T> {
  typecheck(type, data as SnapshotIn<T>);
  return data as SnapshotIn<T>;
}
