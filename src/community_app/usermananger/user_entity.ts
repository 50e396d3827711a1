import { envelope, f } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';
import { UserData } from './user_data';

/** The reply of the login and of the SMS-code request. */
export class UserEntity extends BaseEntity.with(envelope(f.record(() => UserData))) {
  static readonly typeName: string = 'UserEntity';
}
