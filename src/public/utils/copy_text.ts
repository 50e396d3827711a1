import { showToast } from '#/public/basecontroller/toast_mixin';
import { TextUtil } from './text_util';

export const COPY_DONE_TEXT = '复制成功';
export const COPY_FAILED_TEXT = '复制失败';

/** Copies the text; "复制成功" shows once the clipboard holds it, "复制失败" when the clipboard refused it. */
export async function copyTextWithToast(text: string): Promise<boolean> {
  try {
    await new TextUtil().copyText(text);
  } catch {
    showToast(COPY_FAILED_TEXT);
    return false;
  }
  showToast(COPY_DONE_TEXT);
  return true;
}
