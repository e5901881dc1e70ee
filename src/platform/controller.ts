import { Emitter } from "./emitter";

/**
 * Base of every controller: it holds state, announces changes with `update()` and
 * gets `onInit()` once, when the registry first hands it out. Views subscribe through
 * `useController` (components/use_controller.ts); controllers themselves never import React.
 */
export abstract class Controller {
  private readonly changes = new Emitter();
  private revision = 0;

  /** Runs once, when the registry first accepts this instance. */
  onInit(): void {}

  /** Tells every subscribed view to build itself again. */
  update(): void {
    this.revision++;
    this.changes.emit();
  }

  readonly subscribe = this.changes.subscribe;

  getRevision = (): number => this.revision;
}

type Ctor<T> = abstract new (...args: never[]) => T;

const instances = new Map<Ctor<unknown>, unknown>();

/** The instance registry: the first object offered for a class is kept for the whole run. */
export const registry = {
  put<T extends object>(cls: Ctor<T>, offered: T): T {
    const existing = instances.get(cls);
    if (existing) return existing as T;
    instances.set(cls, offered);
    if (offered instanceof Controller) offered.onInit();
    return offered;
  },
  find<T>(cls: Ctor<T>): T {
    const existing = instances.get(cls);
    if (!existing) throw new Error(`No ${cls.name} registered`);
    return existing as T;
  },
  has(cls: Ctor<unknown>): boolean {
    return instances.has(cls);
  },
  /** Tests only: forget every instance. */
  clear(): void {
    instances.clear();
  },
};

/** What a view needs to follow a controller: the parts of `Controller` a read-only view of it keeps. */
export type Observed = Pick<Controller, "subscribe" | "getRevision">;
