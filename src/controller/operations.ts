/**
 * How a controller gets its operations. Each operation module writes its operations once,
 * as functions that take the controller first (typed as the narrow host the module
 * declares), and lists them in one object; the controller installs that object, and from
 * then on `controller.name(…)` runs the function with the controller as its host. The
 * views' type of the controller is derived from the class, so a new operation reaches the
 * views with nothing more written.
 */

// `never[]` takes any list of further parameters, so one table holds operations of any shape.
type Operation<Host> = (host: Host, ...args: never[]) => unknown;

/** The operations as the controller carries them: the host is the controller itself. */
export type Installed<Operations> = {
  [Name in keyof Operations]: Operations[Name] extends (host: never, ...args: infer Args) => infer Result
    ? (...args: Args) => Result
    : never;
};

/**
 * Puts each operation on the class's prototype. The type check holds the class to every
 * module's host: a controller that lacks what an operation reads does not compile.
 */
export function installOperations<Host>(
  target: { readonly prototype: Host },
  operations: Readonly<Record<string, Operation<Host>>>,
): void {
  for (const [name, operation] of Object.entries(operations)) {
    if (Object.hasOwn(target.prototype as object, name)) throw new Error(`installOperations: ${name} twice`);
    Object.defineProperty(target.prototype, name, {
      value(this: Host, ...args: never[]) {
        return operation(this, ...args);
      },
      writable: true,
      configurable: true,
    });
  }
}
