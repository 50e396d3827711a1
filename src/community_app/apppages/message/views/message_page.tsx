import { MessageController } from '#/community_app/apppages/message/controllers/message_controller';
import { PlainPage } from '#/community_app/common/placeholder/plain_page';
import { Get } from '#/platform/facility';

export class MessagePage extends PlainPage {
  static readonly typeName: string = 'MessagePage';

  constructor() {
    super();
    Get.put(new MessageController());
  }

  titleString(): string {
    return '消息';
  }

  override showBackButton(): boolean {
    return false;
  }
}
