/*
 * Models a reply in three nested records: the entity's envelope holds the data record, and that
 * holds the credentials. Both nested fields name their class through an arrow function.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from './base_entity';

/** Temporary credentials of the object storage's security token service. */
export class GenerateStsTokenDataCredentials extends JsonRecord.with({
  accessKeyId: f.string(),
  accessKeySecret: f.string(),
  expiration: f.string(),
  securityToken: f.string(),
}) {
  static readonly typeName: string = 'GenerateStsTokenDataCredentials';
}

export class GenerateStsTokenData extends JsonRecord.with({
  credentials: f.record(() => GenerateStsTokenDataCredentials, {
    // The default is a factory, so whenever it is called it builds a new credentials record
    // instead of handing out a shared one.
    default: () => new GenerateStsTokenDataCredentials(),
  }),
  fileName: f.string(),
  filePath: f.string(),
}) {
  static readonly typeName: string = 'GenerateStsTokenData';
}

export class GenerateStsTokenEntity extends BaseEntity.with(
  envelope(f.record(() => GenerateStsTokenData, { default: () => new GenerateStsTokenData() })),
) {
  static readonly typeName: string = 'GenerateStsTokenEntity';
}
