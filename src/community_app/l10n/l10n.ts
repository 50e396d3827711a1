/** The app's one locale; the views of the component kit speak Chinese whatever the device's language. */
export class ChangeLocalEvent {
  static readonly typeName: string = 'ChangeLocalEvent';
  static readonly locale = 'zh_CN';
}

/** The component kit's resource for German. It brings no texts of its own and is never consulted. */
export class ResourceDe {
  static readonly typeName: string = 'ResourceDe';
  static readonly locale = 'de_DE';
}

const kitResources = new Map<string, object>();

/** Registers a resource of the component kit for a locale. */
export function registerKitResource(locale: string, resource: object): void {
  kitResources.set(locale, resource);
}

export function kitResource(locale: string): object | undefined {
  return kitResources.get(locale);
}
