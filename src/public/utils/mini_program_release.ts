import { ZorvEnvironment } from '#/public/env/zorv_environment';

/** Whether shares name the mini program's release version (stored "Zorv_miniProgramReleaseKey", default true). */
export function miniProgramReleaseEnable(): boolean {
  return ZorvEnvironment.instance.miniProgramReleaseEnable;
}
