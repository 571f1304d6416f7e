import { Controller } from './controller';
import { Service } from './service';

/** A class used as the key of a registration. */
export type Type<T> = { readonly prototype: T; readonly name: string };

/** What an instance is tied to: a route of the navigator, or nothing. */
export type Owner = object | undefined;

export interface OwnerPolicy {
  /** The route on top, or undefined when none (or the home route) is. */
  top(): Owner;
  /** True for a route that has left the stack and awaits disposal. */
  isLeaving(owner: object): boolean;
}

const noRoutes: OwnerPolicy = { top: () => undefined, isLeaving: () => false };

interface Registration<T> {
  readonly factory: () => T;
  readonly recreate: boolean;
  instance: T | undefined;
  owner: Owner;
  removed: boolean;
}

export interface Lookup<T> {
  readonly instance: T;
  /** True when this lookup ran the factory. */
  readonly built: boolean;
  /** What the instance was tied to right after this lookup. */
  readonly owner: Owner;
}

/**
 * Lazy registry: a factory runs at the first lookup of its type and the
 * instance is tied to the route on top at that moment.
 */
export class Registry {
  private readonly registrations = new Map<Type<unknown>, Registration<unknown>>();
  private policy: OwnerPolicy = noRoutes;

  /** The navigator tells the registry which route is on top and which are leaving. */
  setOwnerPolicy(policy: OwnerPolicy): void {
    this.policy = policy;
  }

  register<T>(type: Type<T>, factory: () => T, options: { recreate: boolean }): void {
    const existing = this.registrations.get(type);
    if (existing && !existing.removed) return;
    this.registrations.set(type, {
      factory,
      recreate: options.recreate,
      instance: undefined,
      owner: undefined,
      removed: false,
    });
  }

  isRegistered(type: Type<unknown>): boolean {
    const registration = this.registrations.get(type);
    return registration !== undefined && !registration.removed;
  }

  /** True when the type has a live instance. */
  isBuilt(type: Type<unknown>): boolean {
    return this.registrations.get(type)?.instance !== undefined;
  }

  find<T>(type: Type<T>): T {
    return this.lookup(type).instance;
  }

  lookup<T>(type: Type<T>): Lookup<T> {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration || registration.removed) {
      throw new Error(`${type.name || 'type'} is not registered`);
    }
    if (registration.instance !== undefined) {
      // An instance whose route is being removed is taken over by the page now on top.
      if (registration.owner !== undefined && this.policy.isLeaving(registration.owner)) {
        registration.owner = this.policy.top();
      }
      return { instance: registration.instance, built: false, owner: registration.owner };
    }
    const owner = this.policy.top();
    const instance = registration.factory();
    registration.instance = instance;
    registration.owner = owner;
    return { instance, built: true, owner };
  }

  /** Deletes every instance tied to the owner, service instances excepted. */
  disposeOwner(owner: object): void {
    for (const registration of this.registrations.values()) {
      if (registration.instance !== undefined && registration.owner === owner) {
        this.deleteRegistration(registration);
      }
    }
  }

  /**
   * Deletes the live instance of a type (a view that built it has gone). With
   * an instance, only when it is still the live one; with an owner, only
   * while it is still tied to that owner (not taken over by another page).
   */
  delete(type: Type<unknown>, instance?: unknown, tiedTo?: { readonly owner: Owner }): void {
    const registration = this.registrations.get(type);
    if (!registration || registration.instance === undefined) return;
    if (instance !== undefined && registration.instance !== instance) return;
    if (tiedTo && registration.owner !== tiedTo.owner) return;
    this.deleteRegistration(registration);
  }

  private deleteRegistration(registration: Registration<unknown>): void {
    const instance = registration.instance;
    if (instance instanceof Service) return;
    registration.instance = undefined;
    registration.owner = undefined;
    if (!registration.recreate) registration.removed = true;
    if (instance instanceof Controller) instance.onClose();
  }

  /** Forgets every registration (tests); the navigator's policy stays. */
  reset(): void {
    this.registrations.clear();
  }
}

export const registry = new Registry();

export function register<T>(type: Type<T>, factory: () => T, options: { recreate: boolean }): void {
  registry.register(type, factory, options);
}

export function find<T>(type: Type<T>): T {
  return registry.find(type);
}
