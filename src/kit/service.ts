/**
 * Marker base of long-lived services: the registry's automatic disposal
 * never deletes an instance of a subclass.
 */
export class Service {}
