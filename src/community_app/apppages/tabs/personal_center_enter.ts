/** Posted on the event bus each time the personal centre tab is chosen. */
export class PersonalCenterEnter {
  static readonly typeName: string = 'PersonalCenterEnter';
}
