/*
 * Defines the server environments as fixed instances and builds the table that gives each its
 * URLs. The instances themselves are the keys of the Map, so a row is found by identity, not by
 * name. Each call of zorvEnvTable builds a new Map from the build settings.
 */
import { buildSettings } from './build_settings';

/** The server environments, in their order. */
export class ZorvEnvType {
  static readonly typeName: string = 'ZorvEnvType';
  static readonly product = new ZorvEnvType('product', 0);
  static readonly uat = new ZorvEnvType('uat', 1);
  static readonly develop = new ZorvEnvType('develop', 2);
  static readonly manual = new ZorvEnvType('manual', 3);
  /**
   * Kept in index order, so values[2] is develop, whose index is 2.
   */
  static readonly values: readonly ZorvEnvType[] = [
    ZorvEnvType.product,
    ZorvEnvType.uat,
    ZorvEnvType.develop,
    ZorvEnvType.manual,
  ];

  /**
   * Private, so no second instance of an environment can be made outside and comparing with === is
   * enough.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ZorvEnvType.${this.name}`;
  }
}

/** One environment's row of the table. "baseH5Url" is read and not used. */
export interface EnvUrls {
  baseUrl: string;
  userServiceUrl: string;
  userPrivacyUrl: string;
  baseH5Url: string;
}

/** The environment table, from the build settings. */
export function zorvEnvTable(): Map<ZorvEnvType, EnvUrls> {
  const s = buildSettings;
  const docs = {
    userServiceUrl: `${s.docBaseUrl}/doc/userService/community`,
    userPrivacyUrl: `${s.docBaseUrl}/doc/userPrivacy/community`,
  };
  // The document URLs are the same in all rows; uat shares the H5 host of production, manual that
  // of develop.
  return new Map([
    [ZorvEnvType.product, { baseUrl: s.productBaseUrl, ...docs, baseH5Url: s.productH5Url }],
    [ZorvEnvType.uat, { baseUrl: s.uatBaseUrl, ...docs, baseH5Url: s.productH5Url }],
    [ZorvEnvType.develop, { baseUrl: s.developBaseUrl, ...docs, baseH5Url: s.testH5Url }],
    [ZorvEnvType.manual, { baseUrl: s.manualBaseUrl, ...docs, baseH5Url: s.testH5Url }],
  ]);
}
