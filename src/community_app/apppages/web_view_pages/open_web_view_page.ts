import { Nav } from '#/platform/facility';

/** Pushes the in-app web page with a document's address and the title its opener gives; its code loads then. */
export async function openWebViewPage(url: string, title: string): Promise<void> {
  const { WebViewPage } = await import('./web_view_page');
  void Nav.to(() => new WebViewPage(url, title), WebViewPage);
}
