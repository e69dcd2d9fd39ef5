/** A class used as the key of its own registration (its constructor may be private). */
export interface ServiceType<T> {
  readonly prototype: T;
  readonly name: string;
}

export interface RegistrationOptions {
  /** Built anew on the next lookup after its instance was disposed; otherwise the registration goes with it. */
  readonly recreatable?: boolean;
  /** Lives for the whole run: never disposed with a page, whichever page first looked it up. */
  readonly runLong?: boolean;
}

interface Entry<T> {
  readonly build: (container: Container) => T;
  readonly recreatable: boolean;
  readonly runLong: boolean;
  instance?: T;
  /** The page that was current when the instance was built; undefined when built before any page. */
  owner?: number;
}

export class UnregisteredServiceError extends Error {
  override readonly name = 'UnregisteredServiceError';
}

/**
 * Services looked up by type. Each is built at its first lookup, and remembers which page was current then: when
 * that page leaves the navigation stack, the container disposes what it created.
 */
export class Container {
  private readonly entries = new Map<ServiceType<unknown>, Entry<unknown>>();

  /** `currentPage` names the page on top of the navigation stack, if any. */
  constructor(private currentPage: () => number | undefined = () => undefined) {}

  /** Connects the container to the navigation stack once it exists. */
  trackPages(currentPage: () => number | undefined): void {
    this.currentPage = currentPage;
  }

  register<T>(type: ServiceType<T>, build: (container: Container) => T, options: RegistrationOptions = {}): void {
    this.entries.set(type, { build, recreatable: options.recreatable ?? false, runLong: options.runLong ?? false });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  find<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new UnregisteredServiceError(`${type.name} is not registered`);
    if (entry.instance === undefined) {
      const owner = entry.runLong ? undefined : this.currentPage();
      entry.instance = entry.build(this);
      entry.owner = owner;
    }
    return entry.instance;
  }

  /** Disposes every instance first built while the given page was current. */
  disposeCreatedBy(page: number): void {
    for (const [type, entry] of this.entries) {
      if (entry.instance === undefined || entry.owner !== page) continue;
      const instance = entry.instance;
      entry.instance = undefined;
      entry.owner = undefined;
      if (!entry.recreatable) this.entries.delete(type);
      if (isDisposable(instance)) instance.dispose();
    }
  }
}

interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Disposable>).dispose === 'function';
}
