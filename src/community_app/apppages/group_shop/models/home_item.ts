/** An entry of the grids: the caption under the icon and the packaged picture of the icon. */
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
