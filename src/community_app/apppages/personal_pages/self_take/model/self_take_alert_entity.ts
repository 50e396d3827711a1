import { envelope, f } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The names of the self-pickup points whose details are still missing, each element as received. */
export class SelfTakeAlertEntity extends BaseEntity.with(envelope(f.list(f.dynamic()))) {
  static readonly typeName: string = 'SelfTakeAlertEntity';
}
