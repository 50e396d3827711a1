import { envelope, f } from '#/public/generated/json/base/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** The names of the points whose details are still to be completed; the elements are kept as they came. */
export class SelfTakeAlertEntity extends BaseEntity.with(envelope(f.list(f.dynamic()))) {
  static readonly typeName: string = 'SelfTakeAlertEntity';
}
