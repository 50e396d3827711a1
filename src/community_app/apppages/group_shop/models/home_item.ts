/** An item of an entry grid: its caption and its picture. */
export class HomeItem {
  static readonly typeName: string = 'HomeItem';
  title = '';
  image = '';

  static of(title: string, image: string): HomeItem {
    const item = new HomeItem();
    item.title = title;
    item.image = image;
    return item;
  }
}
